const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// What the game rules may import is an allow list in .dependency-cruiser.cjs.
const iconIndex = {
  name: '@expo/vector-icons',
  message:
    'The index bundles every icon family: draw icons with AppIcon from src/ui/icons/app_icon.',
};

// expo-router's index, and its react-navigation index, run every export they have (tabs, native
// tabs, link previews, headers) as soon as one is imported; the app's code takes each from the
// module that holds it.
const routerIndexes = ['expo-router', 'expo-router/react-navigation'].map((name) => ({
  name,
  message: `Runs all of ${name} at start: import from the module under expo-router/build that holds it.`,
}));

// Colours are roles of src/theme (the themes, AppColors): a literal elsewhere would not follow the
// theme, nor show up where the contrasts are kept.
const colourLiterals = [
  'Literal[value=/^#[0-9A-Fa-f]{3,8}$/]',
  'Literal[value=/^(rgb|hsl)a?\\(/]',
  'TemplateElement[value.raw=/#[0-9A-Fa-f]{3,8}\\b|(rgb|hsl)a?\\(/]',
].map((selector) => ({
  selector,
  message: 'A colour belongs in src/theme: name it there (AppColors or a theme role).',
}));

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
  {
    // A later entry for the same rule replaces the list, so the icon index is named again.
    files: ['src/**', 'app/**'],
    ignores: ['**/__tests__/**', 'src/test_support/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [iconIndex, ...routerIndexes],
        },
      ],
    },
  },
  {
    files: ['src/**', 'app/**'],
    ignores: ['src/theme/**', '**/__tests__/**', 'src/test_support/**'],
    rules: {
      'no-restricted-syntax': ['error', ...colourLiterals],
    },
  },
]);
