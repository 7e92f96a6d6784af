// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The layers of src/, bottom first: each may import only the layers below it.
const BOTTOM = ['base', 'state', 'platform', 'i18n', 'content', 'ui'];
// The features sit on all of them; a feature imports another only where listed here.
const FEATURES = {
  calculators: [],
  pools: [],
  support: [],
  signin: ['pools'],
  guides: ['calculators'],
  home: ['calculators'],
  settings: ['calculators', 'signin'],
};
// app/ is the composition root: it may import anything, and nothing imports it.
// testing/ is test support: only tests import it.
const ALL = [...BOTTOM, ...Object.keys(FEATURES), 'app', 'testing'];

const dir = (name) => `./src/${name}`;
const layerZones = [
  ...BOTTOM.map((name, i) => ({
    target: dir(name),
    from: ALL.filter((other) => !BOTTOM.slice(0, i + 1).includes(other)).map(dir),
    message: `${name}/ sits below it: only ${BOTTOM.slice(0, i).join(', ') || 'packages'} may be imported here.`,
  })),
  ...Object.entries(FEATURES).map(([name, allowed]) => ({
    target: dir(name),
    from: ALL.filter((other) => !BOTTOM.includes(other) && other !== name && !allowed.includes(other)).map(
      dir,
    ),
    message: `a feature imports the layers below it${allowed.length ? ` and ${allowed.join(', ')}` : ''} only.`,
  })),
  {
    target: [dir('app'), './index.ts'],
    from: dir('testing'),
    message: 'testing/ is test support: only tests import it.',
  },
];

// No app code imports a test file (a test's module runs its suites wherever it is imported).
const noTestImports = {
  patterns: [
    {
      regex: '\\.test(\\.[jt]sx?)?$',
      message: 'a test file is imported by no app code: move what both need into a module of its own.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'coverage/*', 'node_modules/*'] },
  {
    // Layer rules for the app's own code, its entry included (tests may reach across to set a
    // scene up).
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': ['error', noTestImports],
    },
  },
  {
    // Build scripts, dev servers and browser journeys run in Node.
    files: ['scripts/**', 'dev/**', 'e2e/**', 'plugins/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: globals.node },
  },
]);
