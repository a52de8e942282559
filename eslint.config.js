const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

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
];
