// Every page's main requests × every fault from outside: one test per row and fault.
// Rows come from e2e/fault-rows/*.ts, so a new page joins by adding its file there.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { FAULTS, FaultRow, FixmeNotes, runFaultCase } from './fault-matrix';
import { test } from './fixtures';

interface RowFile {
  rows: FaultRow[];
  fixme?: FixmeNotes;
}

const dir = join(__dirname, 'fault-rows');
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.ts'))
  .sort();

for (const file of files) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the row files are found at load time
  const { rows, fixme = {} } = require(join(dir, file)) as RowFile;
  for (const row of rows) {
    for (const fault of FAULTS) {
      const title = `${row.name} × ${fault.name}`;
      const reason = fixme[title] ?? fixme[row.name];
      const run: Parameters<typeof test>[2] = async ({ page, control, consoleErrors }) =>
        runFaultCase(page, control, consoleErrors, row, fault);
      if (reason) test.fixme(title, { annotation: { type: 'fixme', description: reason } }, run);
      else test(title, run);
    }
  }
}
