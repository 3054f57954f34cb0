/**
 * The layers of the app, checked by `npm run check:deps` (part of `npm run check`) over all the
 * code: screens -> operations and queries -> providers -> ApiService -> ApiClient; core and platform below
 * the features; no cycle at run time anywhere; every package imported is listed in
 * package.json. Cycles between top-level feature folders are checked apart, without the tests:
 * `scripts/check-feature-cycles.mjs` reads the folder graph of `.dependency-cruiser.features.cjs`.
 */

const TESTS = ['\\.test\\.tsx?$', '^src/testing/'];
const SCREENS = '^src/(app|features)/.+\\.tsx$';
// Operations, queries, stores and models: the plain modules of a feature.
const FEATURE_MODULES = '^src/features/.+\\.ts$';
const PROVIDERS = '/providers/';
const API_SERVICE = '^src/core/http/ApiService\\.ts$';
const API_CLIENT = '^src/core/http/ApiClient\\.ts$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'screens-not-to-providers',
      comment: 'A screen awaits an operation or reads a query; only those call providers.',
      severity: 'error',
      from: { path: SCREENS, pathNot: TESTS },
      to: { path: [PROVIDERS, API_SERVICE, API_CLIENT] },
    },
    {
      name: 'feature-modules-not-to-screens',
      comment: 'Operations and queries return values to the screens; they never draw one.',
      severity: 'error',
      from: {
        path: FEATURE_MODULES,
        // Test fixtures, and the preparer that puts the offline page into the root overlay.
        pathNot: [...TESTS, 'Fixture\\.ts$', '/connectivity/noInternetConnectionPage\\.ts$'],
      },
      to: { path: '\\.tsx$' },
    },
    {
      name: 'providers-not-up',
      comment: 'A provider calls one endpoint and knows nothing of operations, queries or screens.',
      severity: 'error',
      from: { path: PROVIDERS },
      to: { path: ['\\.tsx$', '^src/core/(state|query|session)/'] },
    },
    {
      name: 'api-service-only-from-providers',
      comment: 'The endpoints are called by providers, which read the answers into models.',
      severity: 'error',
      from: { path: '^src/', pathNot: [PROVIDERS, '^src/core/http/', ...TESTS] },
      to: { path: API_SERVICE },
    },
    {
      name: 'api-client-only-from-http',
      comment: 'The HTTP client is built and configured by ApiService alone.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/core/http/', ...TESTS] },
      to: { path: API_CLIENT },
    },
    {
      name: 'core-and-platform-not-to-features',
      comment: 'core and platform sit below the features and the start-up.',
      severity: 'error',
      from: { path: '^src/(core|platform)/', pathNot: TESTS },
      // Types may name a feature's model: a type-only import is gone at run time.
      to: { path: '^src/(features|app)/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-runtime-cycle',
      comment: 'A cycle of imports that survive compilation makes start-up order matter.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'app-not-to-dev-dep',
      comment: 'The app ships its dependencies only; dev packages are for tests and tools.',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: TESTS },
      to: { dependencyTypes: ['npm-dev'], dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-non-package-json',
      comment: 'Every imported package is listed in package.json.',
      severity: 'error',
      from: {},
      to: { dependencyTypes: ['npm-no-pkg', 'npm-unknown'] },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'Every import resolves to a file or a package.',
      severity: 'error',
      // These tools list their packages in their own package.json and install them on demand.
      from: { pathNot: '^tools/(artwork|catalogues)/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Only the repository's own files are cruised; packages are reached, not read.
    includeOnly: {
      path: '^(?!(dist|artifacts|android|ios|test-results|playwright-report|coverage|\\.expo)/)',
    },
    exclude: { path: '^(tools/[^/]+/)node_modules/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // Phone code first, as the native build resolves it; the web variants are cruised as files.
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.mjs', '.cjs', '.js', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['react-native', 'require', 'import', 'node', 'default'],
    },
  },
};
