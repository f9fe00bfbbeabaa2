// Import rules checked in the lint step: no cycles (dynamic and type-only imports count), layers import only
// downward (app → presentation → application → domain → utils / platform / config), and a platform facility is
// reached only through its index.ts, so that Metro and Jest can pick the file for the platform. A feature's routes.ts
// loads its pages only through import(): the route table is read at start.
const tests = '(^|/)__tests__/|\\.test\\.tsx?$';

/** Code in `layer` (outside tests) must not import from any of `above`. */
const downwardOnly = (name, layer, above) => ({
  name: `${name}-imports-downward`,
  severity: 'error',
  comment: `${layer} imports only from the layers below it`,
  from: { path: `^src/(${layer})/`, pathNot: tests },
  to: { path: `^src/(${above.join('|')})/` },
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import cycle, counting import() and type imports',
      from: { path: '^src/' },
      to: { circular: true },
    },
    downwardOnly('presentation', 'presentation', ['app']),
    downwardOnly('application', 'application', ['app', 'presentation']),
    downwardOnly('domain', 'domain', ['app', 'presentation', 'application']),
    downwardOnly('base', 'utils|platform|config', ['app', 'presentation', 'application', 'domain']),
    {
      name: 'routes-load-pages-lazily',
      severity: 'error',
      comment: 'A routes.ts is loaded at start: its pages come in through import(), so that each route loads lazily',
      from: { path: '^src/presentation/[^/]+/routes\\.ts$' },
      to: {
        path: '^src/presentation/',
        pathNot: '^src/presentation/[^/]+/routes\\.ts$',
        dependencyTypesNot: ['dynamic-import', 'type-only', 'type-import'],
      },
    },
    {
      name: 'repositories-load-on-first-call',
      severity: 'error',
      comment:
        'A repository (with its models and the HTTP stack) loads on its first call: above the domain it comes in ' +
        'through import() only (loadOnFirstCall), else start-up loads it',
      from: { path: '^src/(app|application|presentation)/', pathNot: tests },
      to: {
        // The event calendar's repository is an empty class without an engine.
        path: '^src/domain/[^/]+/[^/]+_repo\\.ts$',
        pathNot: '^src/domain/kalender_event/',
        dependencyTypesNot: ['dynamic-import', 'type-only', 'type-import'],
      },
    },
    {
      name: 'holders-register-by-key',
      severity: 'error',
      comment:
        'A register.ts registers its holders by the key their class carries and imports the classes as types ' +
        'only, else start-up loads every holder',
      from: { path: '^src/application/[^/]+/register\\.ts$' },
      to: {
        path: '^src/application/[^/]+/[^/]+_(cubit|list_loader)\\.ts$',
        dependencyTypesNot: ['type-only', 'type-import'],
      },
    },
    {
      name: 'storage-through-local-store',
      severity: 'error',
      comment:
        'On-device storage goes through src/platform/local_store, so that the web build reads the page storage ' +
        'directly and does not load AsyncStorage at start',
      from: { path: '^src/', pathNot: ['^src/platform/local_store/', tests] },
      to: { path: '@react-native-async-storage/' },
    },
    {
      name: 'platform-through-index',
      severity: 'error',
      comment: 'A platform facility is imported through its index.ts only',
      from: { path: '^src/', pathNot: ['^src/platform/([^/]+)/', tests] },
      to: { path: '^src/platform/[^/]+/', pathNot: '^src/platform/[^/]+/index\\.tsx?$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      // The app imports a facility's index.ts; the platform files behind it are picked by Metro and Jest.
      mainFiles: ['index'],
    },
    moduleSystems: ['es6', 'cjs'],
  },
};
