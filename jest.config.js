// Packages that ship untranspiled ES modules or JSX and so must go through Babel in Jest.
const transformedPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'native-base',
  '@gorhom/.*',
  '@shopify/.*',
  'lottie-react-native',
  'lottie-web',
  'dequal',
  'axios',
  'date-fns',
  'htmlparser2',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
  'entities',
  // The date pickers' colour helpers.
  'color',
];

const common = {
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dist', '<rootDir>/e2e/specs/'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  // A prefix match, as in the usual jest-expo pattern: "expo" also covers expo-modules-core and the expo-* packages.
  transformIgnorePatterns: [`/node_modules/(?!(${transformedPackages.join('|')}))`],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.ts'],
};

// The tests run in the users' zone (UTC+7), unless one is given: there a server date-time with a zone that is read
// by the device's local fields moves to the next day, which UTC would hide.
process.env.TZ ??= 'Asia/Jakarta';

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...common,
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/src/**/__tests__/**/*.test.{ts,tsx}',
        '<rootDir>/src/**/*.test.{ts,tsx}',
        '<rootDir>/e2e/server/**/*.test.ts',
        '<rootDir>/metro/**/*.test.js',
      ],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.android\\.test\\.tsx?$'],
    },
    // Tests of Android-only behaviour (the back key) run on the Android modules.
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.android.test.{ts,tsx}'],
    },
  ],
};
