// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const deviceLibraries = [
  'expo-image-picker',
  'expo-document-picker',
  'expo-image-manipulator',
  'expo-file-system',
  'expo-file-system/legacy',
  'expo-sharing',
  'expo-intent-launcher',
  'expo-updates',
  'expo-crypto',
  'react-native-webview',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/output/*', 'server/data/*', '.expo/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...deviceLibraries.map((name) => ({
              name,
              message: 'Device libraries are reached through an adapter in src/platform.',
            })),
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
