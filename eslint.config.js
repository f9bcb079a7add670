const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// What the game rules may import is an allow list in .dependency-cruiser.cjs.
const iconIndex = {
  name: '@expo/vector-icons',
  message:
    'The index bundles every icon family: draw icons with AppIcon from src/ui/icons/app_icon.',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // JSON as well: Expo's config matches every *.web.* file, tsconfig.web.json among them.
    ignores: ['dist/*', '.expo/*', 'coverage/*', 'public/*', 'bench-results/*', '**/*.json'],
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
]);
