// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'output/*', '.expo/*', 'node_modules/*', 'bench/out/*'],
  },
  {
    files: ['sandbox/**/*.js', 'scripts/**/*.js', 'e2e/**/*.js', 'bench/**/*.js', 'tests/**/*.js', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
    },
  },
  {
    // The gateway client is a library of its own: it imports nothing of the app.
    files: ['src/vesk_consumer/**/*.{ts,tsx}'],
    rules: {
      // By resolved path, so the library's own subfolders may reach each other; our reactive forms are a library too.
      'import/no-restricted-paths': ['error', { zones: [{ target: './src/vesk_consumer', from: './src', except: ['./vesk_consumer', './reactive_forms'], message: 'vesk_consumer imports nothing of the app' }] }],
    },
  },
  {
    // State holders, services and stores never import React or the views.
    files: ['src/services/**/*.ts', 'src/repo/**/*.ts', 'src/views/**/bloc/**/*.ts', 'src/views/**/*_bloc/**/*.ts', 'src/views/account_views/base_account_*.ts', 'src/views/account_views/account_amount_mixin.ts', 'src/main_bloc.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: 'react', message: 'no React below the views' }], patterns: [{ group: ['**/views/**', '**/widgets/**'], message: 'no views below the state holders' }] }],
    },
  },
]);
