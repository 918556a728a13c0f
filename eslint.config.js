/*
 * Lints the project with the recommended JavaScript and TypeScript presets, and uses import
 * restrictions to hold the source folders to a layer order. Entries apply in sequence: when
 * several match one file, the last setting of a rule replaces the earlier ones. The general
 * settings therefore come first and the per-folder import limits after them.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * A later `no-restricted-imports` entry doesn't merge its patterns with an earlier one, so the
 * entries for models, Http and common have to name pages and routers again. `src/models/a.ts` ends
 * up with the models list, while `src/models/a.test.ts` is ignored by that entry and keeps the
 * list for the lower layers.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'coverage', 'test-results', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': 'off',
    },
  },
  {
    // Imports flow one way: utils ← models ← Http ← common ← widget ← pages ← routers.
    files: ['src/utils/**', 'src/models/**', 'src/Http/**', 'src/common/**', 'src/widget/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/pages/*', '@/routers/*', '**/pages/**', '**/routers/**'],
              message: 'Lower layers never import pages or routers.',
            },
          ],
        },
      ],
    },
  },
  {
    // Records know nothing of clients or screens; clients and shared hooks draw nothing.
    files: ['src/models/**'],
    ignores: ['**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/Http/*', '@/common/*', '@/widget/*', '@/pages/*', '@/routers/*'],
              message: 'Records import only utils and other records.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/Http/**', 'src/common/**'],
    ignores: ['**/*.test.*', 'src/Http/testing.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/widget/*', '@/pages/*', '@/routers/*', '**/pages/**', '**/routers/**'],
              message: 'Clients and shared hooks never import widgets, pages or routers.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
