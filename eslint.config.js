const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'e2e/artifacts/*',
      'local-services/sample-program/files/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // Resolves the layer aliases of tsconfig.json, so an import through an alias is checked too.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
    rules: {
      'import/no-unresolved': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      // The package's index brings every icon set's glyph map into the bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the one icon set, as in '@expo/vector-icons/Feather'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'local-services/**', 'e2e/**', '*.config.*', 'jest.*'],
    languageOptions: { globals: globals.node },
  },
]);
