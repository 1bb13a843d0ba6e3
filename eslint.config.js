// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

const deviceLibraries = [
  'expo-image-picker',
  'expo-document-picker',
  'expo-image-manipulator',
  'expo-file-system',
  'expo-file-system/legacy',
  'expo-intent-launcher',
  'expo-updates',
  'expo-crypto',
  'react-native-webview',
  '@react-native-community/netinfo',
  'expo-clipboard',
];

// The layers of src/ and what each may import. docs/ARCHITECTURE.md §1 quotes this table for
// people: change the two together. No layer may import one that imports it, so imports go one way.
const layers = {
  root: 'src/root',
  screens: 'src/screens',
  components: 'src/components',
  services: 'src/services',
  state: 'src/state',
  domain: 'src/domain',
  navigation: 'src/navigation',
  platform: 'src/platform',
  config: 'src/config',
  theme: 'src/theme',
  assets: 'src/assets',
};
// What each layer may import; the root may import anything.
const componentsMayImport = [
  'services',
  'state',
  'domain',
  'navigation',
  'platform',
  'config',
  'theme',
  'assets',
];
const mayImport = {
  screens: ['components', ...componentsMayImport],
  components: componentsMayImport,
  services: ['state', 'domain', 'navigation', 'platform', 'config'],
  state: ['domain', 'config'],
  domain: ['config'],
  navigation: ['config'],
  platform: ['config', 'theme'],
  config: [],
  theme: [],
  assets: ['platform', 'theme'],
};
const listed = (names) =>
  names.length ? 'only ' + names.map((name) => layers[name]).join(', ') : 'no other layer';
const layerZones = Object.entries(mayImport).flatMap(([layer, allowed]) =>
  Object.keys(layers)
    .filter((other) => other !== layer && !allowed.includes(other))
    .map((other) => ({
      target: `./${layers[layer]}`,
      from: `./${layers[other]}`,
      message:
        `${layers[layer]} may import ${listed(allowed)}, not ${layers[other]} ` +
        '(docs/ARCHITECTURE.md §1): move the shared piece into a layer both may import.',
    })),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'e2e/output/*',
      'server/data/*',
      '.expo/*',
      'bench/.build/*',
      'bench/results/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // A chain through a dynamic import() is no cycle at start: the web build loads the
      // signed-in part that way, and that part leads back to the pieces that load it.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...deviceLibraries.map((name) => ({
              name,
              message: 'Device libraries are reached through an adapter in src/platform.',
            })),
            {
              name: 'react-native-svg',
              message: 'Draw with src/platform/svg: the web build hands drawings to the browser.',
            },
            {
              name: '@expo/vector-icons',
              message:
                'Draw icons with src/components/Icon (bundled glyphs; add one with npm run icons).',
            },
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Use the native alert adapter in src/platform.',
            },
          ],
          patterns: [
            {
              group: ['**/server/**', '../server/*'],
              message: 'The app meets the stand-in service only on the wire.',
            },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Only src/services/HttpClient.ts talks to the network.' },
      ],
    },
  },
  {
    // Tests may render the whole app; the layers hold for the code that ships.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      '**/__fixtures__/**',
      '**/__integration__/**',
      'src/test-utils/**',
    ],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // The plugin ships eslintrc configs only; its rules run unchanged under the flat config. Both
    // phones matter, so the iOS and Android sets are on together with the basic one.
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: reactNativeA11y.configs.all.rules,
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/services/HttpClient.ts', 'src/services/Empresa.ts', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    // Jest loads test environments with require(): CommonJS, run by Node, never bundled.
    files: ['src/services/__integration__/*.js'],
    languageOptions: { sourceType: 'commonjs' },
  },
]);
