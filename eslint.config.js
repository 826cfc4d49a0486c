/*
 * Sets the lint rules for the whole project as a list of entries matched by file pattern.
 * Recommended rules come first, and the later entries adjust them for TypeScript sources, browser
 * tests, Node scripts and the service worker, each with the globals its environment provides.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Order counts: where several entries match a file, the later one wins for the same rule. The
 * first entry holds nothing but ignores, which makes it apply to the whole run and not just to one
 * entry.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-budget', 'node_modules', 'public/mockServiceWorker.js', 'test-results', 'playwright-report'] },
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
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
      'no-empty': ['error', { allowEmptyCatch: true }],
    },
  },
  {
    // Walks run on the fixed clock of e2e/fixtures.ts and wait for what the user waits for.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: '@playwright/test', importNames: ['test'], message: "Import test from './fixtures': it starts the page's clock at a fixed moment." }] }],
      'no-restricted-syntax': ['error', { selector: "CallExpression[callee.property.name='waitForTimeout']", message: "Wait for what the user waits for, or use afterQuiet / page.clock.runFor." }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['public/standInWorker.js'],
    languageOptions: { globals: { ...globals.serviceworker } },
  },
);
