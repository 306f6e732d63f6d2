// Runs the project's ESLint config on a fixture tree and lists what one rule reports there.
'use strict';
const assert = require('node:assert/strict');
const path = require('node:path');
const { ESLint } = require('eslint');

/** `file:line what` for each report of `ruleId` under `app`, sorted; `what` is drawn from the message. */
async function ruleFindings(app, ruleId, what) {
  const eslint = new ESLint({ cwd: path.join(__dirname, '..') });
  const results = await eslint.lintFiles([path.join(app, '**/*.ts')]);
  const found = [];
  for (const r of results) {
    for (const m of r.messages) {
      assert.ok(!m.fatal, `${r.filePath}: ${m.message}`);
      if (m.ruleId === ruleId) found.push(`${path.relative(app, r.filePath)}:${m.line} ${what(m.message)}`);
    }
  }
  return found.sort();
}

module.exports = { ruleFindings };
