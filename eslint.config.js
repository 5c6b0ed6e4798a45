/*
 * Lints the project with the recommended JavaScript and TypeScript rules, then layers the
 * project's own on top. Where two entries set the same rule for a file, the later one wins, so the
 * overrides must follow the presets.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * An entry holding only `ignores` excludes its folders from the whole run, not from one rule set.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'android/**', 'ios/**', 'node_modules/**', 'test-results/**'] },
  js.configs.recommended,
  { files: ['scripts/**/*.mjs', '*.config.js'], languageOptions: { globals: globals.node } },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Blocs stay free of React, the DOM, the navigator and Capacitor.
    files: ['src/**/*Bloc.ts'],
    ignores: ['src/bloc/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['react', 'react-dom', '@capacitor/*', '**/navigation/*'] }],
    },
  },
);
