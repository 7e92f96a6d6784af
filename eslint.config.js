// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'coverage/*', 'node_modules/*'] },
  {
    // Build scripts, dev servers and browser journeys run in Node.
    files: ['scripts/**', 'dev/**', 'e2e/**', 'plugins/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: globals.node },
  },
]);
