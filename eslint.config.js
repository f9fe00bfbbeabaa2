// ESLint flat config: Expo's rules, nothing that fights Prettier, and a few rules that catch real faults.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// The globals lists come with eslint-config-expo; take its copy rather than whatever is hoisted.
const globals = require(require.resolve('globals', { paths: [require.resolve('eslint-config-expo')] }));

// Identifiers whose value must never reach a log line (a token, a password, a key), also as "user.token".
const secretName = '/^(token|password|secret|apiKey)$|[a-z](Token|Password|Secret|ApiKey)$/';

const noSecretInLogs = {
  selector: `CallExpression[callee.object.name=/^(console|logger)$/] Identifier[name=${secretName}]:not(Property > Identifier.key)`,
  message: 'Do not log tokens, passwords or secrets; log a masked value instead.',
};

// Screens and the widget kit take their colours from the theme's tokens (src/utils/theme/theme.ts), so that a look changes in one place.
const noColourLiterals = {
  selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/]',
  message: 'Take the colour from `colors` in src/utils/theme/theme.ts (add a named token there if it is new).',
};

// Role rules read roleOf (src/utils/user_session/roles.ts), so that a role's ids are listed in one place.
const noRoleIdLiterals = {
  selector:
    "BinaryExpression[operator=/^[!=]==?$/]:matches([left.name='roleId'], [left.property.name='roleId'], [right.name='roleId'], [right.property.name='roleId']):matches([left.type='Literal'], [right.type='Literal'])",
  message: "Compare roles, not role ids: roleOf(roleId) === 'branch'.",
};

// Paddings, margins and gaps that equal a spacing step are written as that step (`space` in
// src/utils/theme/theme.ts); other numbers are a screen's own measure.
const noSpacingLiterals = {
  selector:
    'Property[key.name=/^((padding|margin)(Horizontal|Vertical|Top|Bottom|Left|Right|Start|End)?|gap|rowGap|columnGap)$/] > Literal.value[raw=/^(4|8|12|16|24)$/]',
  message: 'Write the spacing step: space.xs (4), sm (8), md (12), lg (16) or xl (24) from src/utils/theme/theme.ts.',
};

const roleLists = {
  group: ['**/user_session/roles'],
  importNames: ['agen', 'reseller', 'branch', 'samBranch', 'manajement', 'all'],
  message: 'Read the role with roleOf(roleId).',
};

// Fields, lists and spinners are drawn by the widget kit (src/utils/widgets), so that each has one look and one
// loading, empty and failure behaviour.
const kitPrimitives = [
  { name: 'react-native', importNames: ['TextInput'], message: 'Use TextField (src/utils/widgets/text_field).' },
  {
    name: 'react-native',
    importNames: ['FlatList'],
    message: 'Use ReplyList for a list from one reply, PagedList for a paged one (src/utils/widgets).',
  },
  {
    name: '@shopify/flash-list',
    message: 'Use ReplyList for a list from one reply, PagedList for a paged one (src/utils/widgets).',
  },
  {
    name: 'react-native',
    importNames: ['ActivityIndicator'],
    message: 'Use Spinner, PageSpinner or LoadingOverlay (src/utils/widgets).',
  },
];
const kitOwnsTheseAlone = ['src/utils/widgets/**'];
const screenDirs = [
  'src/presentation/**',
  'src/utils/widgets/**',
  'src/utils/filter_sliding/**',
  'src/utils/update_app/**',
];

// A reply's "no" is decided by its repository (a `Refused`): a page reads the refusal, never the reply's flag. (A
// `status` flag cannot be told from a row's status column by syntax; the refusal test holds the repositories.)
const noReplyFlagReads = {
  selector: "MemberExpression[property.name='success']:not([object.name=/^(colors|network)$/])",
  message: "Declare the reply's refusal in its repository and read it with refusalReason(failure).",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      '.expo/**',
      '.bench/**',
      'web-build/**',
      'coverage/**',
      'test-results/**',
    ],
  },
  {
    rules: {
      // Formatting belongs to Prettier (.prettierrc).
      'unicode-bom': 'off',
      '@typescript-eslint/array-type': 'off',

      // TypeScript itself rejects real redeclarations; the rule only objects to a schema and its type sharing a name.
      '@typescript-eslint/no-redeclare': 'off',
      // The React Compiler's ref rule flags React Native's own idioms (useRef(new Animated.Value(0)).current, a
      // listener kept in a ref); the app does not use the compiler, and the rule would flag every animation.
      'react-hooks/refs': 'off',

      'import/no-cycle': ['error', { ignoreExternal: true }],
      // A package must be in package.json to be imported: a copy left in a local node_modules passes here and
      // fails a clean install.
      'import/no-extraneous-dependencies': ['error', { devDependencies: true }],
      'no-restricted-syntax': ['error', noSecretInLogs],
    },
  },
  {
    // The app prints only through its logger (src/utils/logger.ts); tests may watch the console.
    files: ['src/**'],
    ignores: ['src/utils/logger.ts', 'src/**/__tests__/**', 'src/**/*.test.*'],
    rules: {
      'no-console': 'error',
      // What ships may not lean on a development package.
      'import/no-extraneous-dependencies': ['error', { devDependencies: false }],
    },
  },
  {
    files: ['src/**'],
    ignores: ['**/__tests__/**', 'src/**/*.test.*', ...kitOwnsTheseAlone],
    rules: { 'no-restricted-imports': ['error', { paths: kitPrimitives }] },
  },
  {
    files: screenDirs,
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [roleLists] }],
      'no-restricted-syntax': [
        'error',
        noSecretInLogs,
        noColourLiterals,
        noRoleIdLiterals,
        noSpacingLiterals,
        noReplyFlagReads,
      ],
    },
  },
  {
    files: screenDirs,
    ignores: ['**/__tests__/**', ...kitOwnsTheseAlone],
    rules: { 'no-restricted-imports': ['error', { paths: kitPrimitives, patterns: [roleLists] }] },
  },
  {
    // Node-side code: build scripts, the fixture server, the browser tests and the benchmark.
    files: ['e2e/**', 'bench/**', 'scripts/**', '*.config.js', '*.config.ts', 'jest.setup.ts'],
    languageOptions: { globals: globals.node },
  },
]);
