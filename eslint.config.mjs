// Lint rules for every language in the project: the app, its tests, the backend, the scripts and the
// benchmark in TypeScript with type information; the templates with the accessibility rules; the few
// plain scripts (tool start-ups, the offline cache worker) with the JavaScript rules.
import js from '@eslint/js';
import angular from 'angular-eslint';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'www/**',
      'www-e2e/**',
      '.angular/**',
      'node_modules/**',
      'backend/.data/**',
      'logs/**',
      'out-tsc/**',
      'test-results/**',
      'playwright-report/**',
      'bench/results/**',
      'src/app/deployment.ts',
      'www-anchor/**',
      'bench/anchor/.angular/**',
      // Untracked notes and trials of a developer's own.
      '.scratch/**',
    ],
  },
  {
    // The project service finds each file's own tsconfig through the references of tsconfig.json.
    files: ['**/*.ts', '**/*.mts'],
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      // A value left unused on purpose is named with a leading underscore.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      // Closing every open overlay awaits the optional ones' dismissals with the rest: Promise.all passes an absent one through.
      '@typescript-eslint/await-thenable': ['error', { allowMixedPromiseArrays: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Screen selectors are fixed names the screen registry, the styles and the tests refer to (page-ovraLogin, sample-frame, app-slide-show).
      '@angular-eslint/component-selector': 'off',
      // Directive selectors likewise carry the name of the part they serve (appSlide, sampleChart).
      '@angular-eslint/directive-selector': 'off',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
  {
    files: ['**/*.mjs'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The offline cache worker runs in the worker scope of the browser, with the toolkit it imports as `workbox`.
    files: ['src/service-worker.js'],
    extends: [js.configs.recommended],
    languageOptions: { sourceType: 'script', globals: { ...globals.serviceworker, workbox: 'readonly' } },
  },
);
