const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const relay = require('eslint-plugin-relay');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

const APP_LAYERS = ['app', 'navigation', 'screens', 'components', 'server', 'platform', 'schema', 'testing', 'src'];
const TESTS = ['**/__tests__/**', '**/*.test.{ts,tsx}'];
const SCREEN_AREAS = ['dancers', 'events', 'home', 'profile', 'settings'];
const BELOW_SCREENS = ['./components', './server', './platform', './schema', './src'];
const BOTTOM = ['./server', './platform', './schema', './src'];

// Imports run one way: app -> navigation -> screens/<area> -> components -> server, platform,
// schema. Screens and components may take the route types of navigation/types.ts, which imports
// no screen; navigation loads the screens (lazily); testing/ serves the tests of every layer.
const LAYER_ZONES = [
  { target: ['./navigation', './screens', './components', './server', './platform', './schema', './src', './testing'], from: './app', message: 'Only the entry imports the app shell.' },
  { target: ['./screens', './components'], from: './navigation', except: ['./types.ts'], message: 'Below navigation/ only its route types may be imported.' },
  { target: BOTTOM, from: './navigation', message: 'server/, platform/ and schema/ know nothing of navigation.' },
  ...SCREEN_AREAS.map((area) => ({
    target: `./screens/${area}`,
    from: './screens',
    except: [`./${area}`],
    message: 'A screen area imports no other area: move what both use down into components/.',
  })),
  { target: [...BELOW_SCREENS, './navigation/types.ts'], from: './screens', message: 'Nothing below screens/ imports a screen, types included.' },
  { target: BOTTOM, from: './components', message: 'server/, platform/ and schema/ import no component.' },
];
const TESTING_ZONE = { target: APP_LAYERS.filter((layer) => layer !== 'testing').map((layer) => `./${layer}`), from: './testing', message: 'Only tests use the test kit.' };

module.exports = [
  ...expoConfig,
  {
    ignores: ['**/*.json', 'dist/**', '__generated__/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'artifacts/**'],
  },
  {
    // `@/…` reads from the repository root (tsconfig.json's `paths`); a folder's entry may be only
    // its platform twins (`index.native.ts`, `index.web.ts`).
    settings: {
      'import/resolver': {
        node: { extensions: allExtensions },
        typescript: { extensions: allExtensions },
      },
    },
  },
  {
    // Tools that run on Node: scripts, the sample server, the browser tests and their configs.
    files: ['scripts/**', 'sample-server/**', 'e2e/**', '*.config.{js,ts,mjs}', '.ci/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // Its imports resolve from Tamagui's own entry (metro.config.js), not from beside it.
    files: ['app/uiKit.web.mjs'],
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    // Operation and fragment names follow their module (the compiler's rule, caught before it
    // runs); a field selected but never read is a cost on every answer.
    files: ['**/*.{ts,tsx}'],
    plugins: { relay },
    rules: {
      'relay/graphql-syntax': 'error',
      'relay/graphql-naming': 'error',
      'relay/unused-fields': 'error',
    },
  },
  {
    files: APP_LAYERS.map((layer) => `${layer}/**`),
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...LAYER_ZONES, TESTING_ZONE] }],
      // Icons come from the app's own sets (components/icons/appIcons.ts), typed by the glyph maps
      // that the bundled subset fonts are made from: a ready-made Expo vector-icons set would bring
      // its whole glyph map and font back.
      'no-restricted-imports': ['error', { patterns: [{ group: ['@expo/vector-icons', '@expo/vector-icons/*'], message: 'Draw icons through components/icons/appIcons.' }] }],
    },
  },
  {
    files: ['components/icons/appIcons.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: ['@expo/vector-icons'], patterns: [{ group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'] }] }],
    },
  },
  {
    files: TESTS.map((pattern) => `{${APP_LAYERS.join(',')}}/${pattern}`),
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    // No import circles in the app's own layers. Packages are left unread (TypeScript checks what
    // is imported from them): reading them for the import graph tripled the lint's time.
    files: ['app/**', 'navigation/**', 'screens/**', 'components/**', 'server/**', 'platform/**', 'schema/**', 'testing/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
    settings: { 'import/ignore': ['node_modules'] },
  },
];
