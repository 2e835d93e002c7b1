// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The layers, by path. A screen folder under services/ (about, statements) holds views and state holders too.
const layers = {
  views: ['./src/views/**/*.tsx', './src/widgets/**/*.tsx', './src/orvik_ui/**', './src/routes/**/*.tsx', './src/services/**/*.tsx', './src/{main,boot,my_app}.tsx'],
  stateHolders: ['./src/views/**/bloc/**', './src/views/**/*_bloc/**', './src/views/**/*_bloc.ts', './src/views/account_views/{base_account_*,account_amount_mixin}.ts', './src/services/account_statement/{bloc/**,make_statment_bloc.ts}', './src/utils/bloc/state_holder*.ts', './src/main_{bloc,state}.ts'],
  servicesAndStores: ['./src/services/!(about_app|account_statement)/**', './src/services/*.ts', './src/services/account_statement/!(make_statment_bloc).ts', './src/{repo,sharedpref,interfaces}/**'],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'output/*', '.expo/*', 'node_modules/*', 'bench/out/*'],
  },
  {
    files: ['sandbox/**/*.js', 'plugins/**/*.js', 'metro/**/*.test.js', 'scripts/**/*.js', 'e2e/**/*.js', 'bench/**/*.js', 'tests/**/*.js', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
    },
  },
  {
    // Dependencies run one way: views -> state holders -> services and stores -> the gateway client.
    // The gateway client and the form library are libraries of their own and import nothing of the app.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*_test_kit.ts', 'src/**/*_test_support.ts', 'src/orvik_ui/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [
        // By resolved path, so a library's own subfolders may reach each other; the gateway client builds on the form library.
        { target: './src/vesk_consumer', from: './src', except: ['./vesk_consumer', './reactive_forms'], message: 'the gateway client imports nothing of the app' },
        { target: './src/reactive_forms', from: './src', except: ['./reactive_forms'], message: 'the form library imports nothing of the app' },
        { target: layers.servicesAndStores, from: [...layers.views, ...layers.stateHolders, './src/views/**'], message: 'services and stores never import state holders or views' },
        { target: layers.stateHolders, from: layers.views, message: 'state holders never import views' },
      ] }],
    },
  },
  {
    // State holders, services and stores never import React.
    files: [...layers.stateHolders, ...layers.servicesAndStores].map((p) => p.slice(2)),
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: 'react', message: 'no React below the views' }, { name: 'react-native', message: 'no React below the views' }] }],
    },
  },
]);
