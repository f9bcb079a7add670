const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Every block below forbids it: where a later block matches a file, its list replaces the earlier.
const iconIndex = {
  name: '@expo/vector-icons',
  message:
    'The index bundles every icon family: draw icons with AppIcon from src/ui/icons/app_icon.',
};

const ruleLayer =
  'The game rules import only rules, jotai and plain helpers: reach the platform, the storage ' +
  'and the ads through the seams the notifiers take (see src/game/state/app_notifiers.ts).';

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', '.expo/*', 'coverage/*', 'public/*', 'bench-results/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [iconIndex],
        },
      ],
    },
  },
  {
    files: ['src/game/core/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            iconIndex,
            { name: 'react', message: ruleLayer },
            { name: 'react-native', message: ruleLayer },
          ],
          patterns: [
            {
              group: [
                'react/*',
                'react-dom',
                'react-native/*',
                'react-native-*',
                'expo',
                'expo/*',
                'expo-*',
                '@expo/*',
                '@react-native-async-storage/*',
                '@/services/preferences/*',
                '@/ads/*',
              ],
              message: ruleLayer,
            },
            { regex: '^(\\.\\./)+(services/preferences|ads)/', message: ruleLayer },
          ],
        },
      ],
    },
  },
]);
