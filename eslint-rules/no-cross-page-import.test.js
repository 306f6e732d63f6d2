// Runs the project's ESLint config on a small app tree and expects exactly the page-to-page imports.
'use strict';
/**
 * Runs the configured ESLint over the fixture pages and turns the cross-page messages into sorted
 * "file:line" entries, which must equal the list exactly.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const path = require('node:path');
const { ESLint } = require('eslint');

const root = path.join(__dirname, '..');
const app = path.join(__dirname, 'fixtures/src/app');

test('a page folder importing another page folder fails lint; shared and route imports pass', async () => {
  const eslint = new ESLint({ cwd: root });
  const results = await eslint.lintFiles([path.join(app, '**/*.ts')]);
  const found = [];
  for (const r of results) {
    for (const m of r.messages) {
      assert.ok(!m.fatal, `${r.filePath}: ${m.message}`);
      if (m.ruleId === 'local/no-cross-page-import') {
        // From "Page folder 'alpha' imports page folder 'beta' ('../beta/beta.page')" this keeps
        // "'beta' ('../beta/beta.page')".
        found.push(`${path.relative(app, r.filePath)}:${m.line} ${m.message.match(/'[^']+' \('[^']+'\)/)[0]}`);
      }
    }
  }
  // The routing file is listed because its exemption covers specifiers ending in ".module", not
  // ".page"; beta.module is reported from alpha.page.ts, which is no routing file.
  assert.deepEqual(found.sort(), [
    "alpha/alpha-routing.module.ts:1 'beta' ('../beta/beta.page')",
    "alpha/alpha.page.ts:1 'beta' ('../beta/beta.page')",
    "alpha/alpha.page.ts:5 'beta' ('../beta/beta.module')",
    "alpha/alpha.page.ts:6 'beta' ('../beta/beta.page')",
    "model/model.page.ts:1 'beta' ('../beta/beta.page')",
  ]);
});
