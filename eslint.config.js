const expoConfig = require('eslint-config-expo/flat');

module.exports = [
  ...expoConfig,
  {
    ignores: ['dist/**', '__generated__/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'artifacts/**'],
  },
];
