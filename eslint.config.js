const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The date-fns barrel brings every one of its functions into the bundle; import each from its own
// path (`date-fns/format`).
const restrictedImports = [
  {
    name: 'date-fns',
    message: "Import each function from its own path, e.g. `import { format } from 'date-fns/format'`.",
    allowTypeImports: true,
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-release/*',
      'dist-bench/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-restricted-imports': ['error', { paths: restrictedImports }],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    rules: {
      'no-restricted-imports': ['error', { paths: restrictedImports }],
    },
  },
]);
