const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const deviceLibraries = [
  'expo-video',
  'expo-image-picker',
  'expo-notifications',
  'expo-screen-orientation',
  'expo-secure-store',
  'react-native-webview',
  '@react-native-async-storage/async-storage',
  'react-native-toast-message',
];

// Records are built in one place, so the validator behind them stays one choice.
const validators = ['valibot', 'zod'].map((name) => ({
  name,
  message: 'Build records with the kinds of src/util/record.ts.',
}));

module.exports = defineConfig([
  expoConfig,
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'src/platform/__mocks__/**'],
    languageOptions: { globals: { jest: 'readonly' } },
    // `useLocalPlatform` and its kin register jest hooks at a test file's top level; they are not React hooks.
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  // A require cycle hands a module its importer half built; the bundler only warns of it once the app runs.
  { files: ['index.ts', 'src/**'], rules: { 'import/no-cycle': 'error' } },
  // A record's schema and its type share one name, as the screens use them.
  { files: ['src/util/**'], rules: { '@typescript-eslint/no-redeclare': 'off' } },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'e2e/screenshots/*',
      'devserver/media/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    files: ['src/**'],
    // Tests beside the screens run against the local platform and may read its seed.
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/util/record.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: validators,
          patterns: [
            { group: ['**/devserver', '**/devserver/**'], message: 'The app never imports the local platform.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/screen/**', 'src/ui/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...deviceLibraries.map((name) => ({
              name,
              message: 'Screens reach the device through src/platform and src/services.',
            })),
            ...validators,
          ],
          patterns: [
            { group: ['**/devserver', '**/devserver/**'], message: 'The app never imports the local platform.' },
          ],
        },
      ],
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Calls go through src/services/http.ts.' }],
    },
  },
]);
