// The circle check on a small tree: a type-only import and a lazy import close circles too.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { circles, importGraph } from './import-circles.mjs';

test('finds exactly the groups of files that import each other', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'circles-'));
  // state and rows/index close a circle through a type import, late and lazy through import(). The
  // leaf file must stay out: nothing imports it, node:fs is not a relative path, and its import of
  // itself is only a comment.
  const files = {
    'state.ts': "import type { Row } from './rows/index';\nexport const state = 1;\n",
    'rows/index.ts': "import { state } from '../state';\nexport interface Row { n: typeof state }\n",
    'late.ts': "export const late = () => import('./lazy');\n",
    'lazy.ts': "import { late } from './late';\nexport const lazy = late;\n",
    'leaf.ts': "import { state } from './state';\nimport { readFileSync } from 'node:fs';\n// import { leaf } from './leaf';\nexport const leaf = [state, readFileSync];\n",
  };
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  try {
    const found = circles(importGraph([dir])).map((g) => g.map((f) => path.relative(dir, f)));
    // circles() sorts the files within a group, but the order of the groups follows the directory
    // walk, so they are sorted here.
    assert.deepEqual(found.sort(), [['late.ts', 'lazy.ts'], ['rows/index.ts', 'state.ts']]);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
