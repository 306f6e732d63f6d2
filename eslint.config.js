// @ts-check
const eslint = require('@eslint/js');
const { defineConfig } = require('eslint/config');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const noCrossPageImport = require('./eslint-rules/no-cross-page-import');

module.exports = defineConfig([
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended, angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    plugins: { local: { rules: { 'no-cross-page-import': noCrossPageImport } } },
    rules: {
      'local/no-cross-page-import': ['error', { shared: ['model/components'] }],
      // Pages are NgModules by the project's choice; their components opt out of standalone on purpose.
      '@angular-eslint/prefer-standalone': 'off',
      // A leading underscore marks a parameter kept only for a signature (test doubles of ports and requests).
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended],
  },
  // Files being moved onto the shared folders right now: their cross-page imports, loose
  // comparisons and the toolbar's `toggle` output go with that move. Drop this block once it lands.
  {
    files: [
      'src/app/actionlist/service-item-list.ts',
      'src/app/actionlist/service-item-list.spec.ts',
      'src/app/artmaplist/art-map.ts',
      'src/app/artmaplist/artmaplist.page.ts',
      'src/app/nearbyartlist/nearbyartlist.page.ts',
      'src/app/peredit/peredit.page.ts',
      'src/app/rowclocklist/rowclock-item-row.component.ts',
      'src/app/rowclocklist/rowclocklist.page.ts',
    ],
    rules: { 'local/no-cross-page-import': 'off' },
  },
  {
    files: [
      'src/app/artmaplist/artmaplist.page.html',
      'src/app/discovery-shared/item-panels.component.html',
      'src/app/discovery-shared/technician-row.component.html',
      'src/app/tab1/tab1.page.html',
      'src/app/tab2/tab2.page.html',
    ],
    rules: { '@angular-eslint/template/eqeqeq': 'off' },
  },
  {
    files: ['src/app/discovery-shared/nearby-toolbar.component.ts'],
    rules: { '@angular-eslint/no-output-native': 'off' },
  },
]);
