// Runs the project's ESLint config on a small app tree and expects exactly the page-to-page imports.
'use strict';
const { test } = require('node:test');
const assert = require('node:assert/strict');
const path = require('node:path');
const { ruleFindings } = require('./lint-fixture');

const app = path.join(__dirname, 'fixtures/src/app');

test('a page folder importing another page folder fails lint; shared and route imports pass', async () => {
  const found = await ruleFindings(app, 'local/no-cross-page-import', (message) => message.match(/'[^']+' \('[^']+'\)/)[0]);
  assert.deepEqual(found, [
    "alpha/alpha-routing.module.ts:1 'beta' ('../beta/beta.page')",
    "alpha/alpha.page.ts:1 'beta' ('../beta/beta.page')",
    "alpha/alpha.page.ts:5 'beta' ('../beta/beta.module')",
    "alpha/alpha.page.ts:6 'beta' ('../beta/beta.page')",
    "model/model.page.ts:1 'beta' ('../beta/beta.page')",
  ]);
});
