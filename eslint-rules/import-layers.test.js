// Runs the project's ESLint config on a small app tree and expects exactly the imports that
// reach up a layer, and the folder that has no layer.
'use strict';
/**
 * Lints the fixture app through ESLint's Node API, with the project root as working directory so
 * that the real eslint.config.js applies. Messages of the local layer rule are reduced to
 * "file:line what", sorted, and compared with a fixed list. A missing finding fails the test just
 * as an extra one does, so the allowed imports in the fixtures are covered too.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const path = require('node:path');
const { ESLint } = require('eslint');

const root = path.join(__dirname, '..');
const app = path.join(__dirname, 'fixtures/layers/src/app');

test('an import from a higher layer fails lint; the same layer, lower layers, tests and outside files pass', async () => {
  const eslint = new ESLint({ cwd: root });
  const results = await eslint.lintFiles([path.join(app, '**/*.ts')]);
  const found = [];
  for (const r of results) {
    for (const m of r.messages) {
      // A parse error carries no rule id, so without this check the filter below would drop it and
      // the file would look clean.
      assert.ok(!m.fatal, `${r.filePath}: ${m.message}`);
      if (m.ruleId === 'local/import-layers') {
        // Keeps the opening words only; a report matching neither form gives null here and fails
        // the test.
        const what = m.message.match(/^'[^']+' is in the layer '[^']+', above this file's layer '[^']+'|^The folder '[^']+'/)[0];
        found.push(`${path.relative(app, r.filePath)}:${m.line} ${what}`);
      }
    }
  }
  assert.deepEqual(found.sort(), [
    "alpha/alpha.page.ts:2 '../tabs/tabs.page' is in the layer 'shell', above this file's layer 'pages'",
    "alpha/alpha.page.ts:5 '../app-routes' is in the layer 'shell', above this file's layer 'pages'",
    "api/user.ts:2 '../booking-shared/client' is in the layer 'area', above this file's layer 'api'",
    "commoncomp/tip.ts:2 '../discovery-shared/sorts' is in the layer 'area', above this file's layer 'shared components'",
    "commonservice/tool.ts:2 '../api/user' is in the layer 'api', above this file's layer 'commonservice'",
    "discovery-shared/sorts.ts:5 '../alpha/alpha.page' is in the layer 'pages', above this file's layer 'area'",
    "platform/port.ts:1 '../commonservice/tool' is in the layer 'commonservice', above this file's layer 'platform'",
    "platform/port.ts:3 '../api/user' is in the layer 'api', above this file's layer 'platform'",
    "stray/stray.ts:1 The folder 'stray'",
  ]);
});
