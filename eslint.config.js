const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const relay = require('eslint-plugin-relay');

module.exports = [
  ...expoConfig,
  {
    ignores: ['**/*.json', 'dist/**', '__generated__/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'artifacts/**'],
  },
  {
    // Tools that run on Node: scripts, the sample server, the browser tests and their configs.
    files: ['scripts/**', 'sample-server/**', 'e2e/**', '*.config.{js,ts,mjs}', '.ci/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // Its imports resolve from the UI kit's own entry (metro.config.js), not from beside it.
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
    // No import circles in the app's own layers. Packages are left unread (TypeScript checks what
    // is imported from them): reading them for the import graph tripled the lint's time.
    files: ['app/**', 'navigation/**', 'screens/**', 'components/**', 'server/**', 'platform/**', 'schema/**', 'testing/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
    settings: { 'import/ignore': ['node_modules'] },
  },
];
