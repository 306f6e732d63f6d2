// @ts-check
const eslint = require('@eslint/js');
const { defineConfig } = require('eslint/config');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const noCrossPageImport = require('./eslint-rules/no-cross-page-import');
const importLayers = require('./eslint-rules/import-layers');

const REQUEST_PATHS = [
  {
    selector: 'Literal[value=/^(mobile|shome|person|servtime|show|sign)\\//]',
    message: 'a request path: add a function for the endpoint in src/app/api/ and call it.',
  },
  {
    selector: 'TemplateElement[value.raw=/^(mobile|shome|person|servtime|show|sign)\\//]',
    message: 'a request path: add a function for the endpoint in src/app/api/ and call it.',
  },
];

module.exports = defineConfig([
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended, angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    plugins: { local: { rules: { 'no-cross-page-import': noCrossPageImport, 'import-layers': importLayers } } },
    rules: {
      'local/no-cross-page-import': 'error',
      // Pages are NgModules by the project's choice; their components opt out of standalone on purpose.
      '@angular-eslint/prefer-standalone': 'off',
      // The Angular wrappers of the kit's form controls bring the forms library into the
      // start-up code, whichever page uses them: use the plain elements (defineCustomElement).
      'no-restricted-imports': [
        'error',
        {
          paths: [
            'ion-checkbox', 'ion-datetime', 'ion-input', 'ion-input-otp', 'ion-radio-group', 'ion-range',
            'ion-searchbar', 'ion-segment', 'ion-select', 'ion-textarea', 'ion-toggle',
          ].map((c) => ({
            name: `@ionic/angular/${c}`,
            message: `pulls @angular/forms into the start-up bundle: use the plain element (defineCustomElement from '@ionic/core/components/${c}.js', CUSTOM_ELEMENTS_SCHEMA in that module).`,
          })),
        },
      ],
      // A leading underscore marks a parameter kept only for a signature (test doubles of ports and requests).
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // The layers of src/app, lowest first (README, "Layers"); tests may wire any of them together.
    files: ['**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: {
      'local/import-layers': [
        'error',
        {
          layers: [
            { name: 'platform', folders: ['platform'] },
            { name: 'commonservice', folders: ['commonservice'] },
            { name: 'api', folders: ['api'] },
            { name: 'shared components', folders: ['commonui', 'commoncomp'] },
            { name: 'area', folders: ['*-shared'] },
            { name: 'pages', folders: ['<page>'] },
            { name: 'shell', folders: ['<root>', 'tabs', 'guard'] },
          ],
        },
      ],
    },
  },
  {
    // Request paths live in src/app/api/ only: one function per endpoint, its fields and its rule.
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/api/**', 'src/app/**/*.spec.ts'],
    rules: { 'no-restricted-syntax': ['error', ...REQUEST_PATHS] },
  },
  {
    // A reply is read once, in src/app/api/: pages, area code and components get typed records.
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/api/**', 'src/app/commonservice/**', 'src/app/platform/**', 'src/app/**/*.spec.ts', 'src/app/**/*.testing.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...REQUEST_PATHS,
        {
          selector: 'Identifier[name=/^(ApiReply|isOk|okData|hasData)$/]',
          message: 'the raw reply: call the endpoint\'s function in src/app/api/, which answers a typed record, a list page or a Refusal.',
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended],
  },
]);
