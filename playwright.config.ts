import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

import { appDirFor } from './e2e/ports';

// Several stand-in sets can run side by side: each takes six ports from PORT_BASE.
const portBase = Number(process.env['PORT_BASE'] ?? 3100);
const appDir = appDirFor(portBase);
// Each worker runs against a stand-in set of its own (e2e/fixtures.ts); at most 9 stay
// inside the hundred ports of a PORT_BASE.
const workers = Math.min(9, Math.max(1, Number(process.env['E2E_WORKERS'] ?? 4)));
// Runs on other port bases keep their own results, so side-by-side runs don't clash.
const results = portBase === 3100 ? 'test-results/e2e' : `test-results/e2e-${portBase}`;

function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/bash' }).toString().trim();
  } catch {
    throw new Error('chromium was not found on PATH (apt-get install chromium), or set CHROMIUM_PATH');
  }
}

export default defineConfig({
  testDir: 'e2e',
  // A worker's tests run one after another and reset its own stand-in set: the page tests
  // go file by file to the workers, the fault matrix's cases one by one.
  workers,
  fullyParallel: false,
  projects: [
    { name: 'pages', testIgnore: /faults\.spec\.ts$/ },
    { name: 'faults', testMatch: /faults\.spec\.ts$/, fullyParallel: true },
  ],
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  reporter: [['list'], ['json', { outputFile: `${results}.json` }]],
  outputDir: `${results}-artifacts`,
  use: {
    baseURL: `http://127.0.0.1:${portBase + 5}`,
    viewport: { width: 375, height: 720 },
    hasTouch: true,
    locale: 'zh-CN',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
    },
  },
  webServer: {
    command:
      `npx ng build --configuration development --define TAZL_PORT_BASE=0 --output-path ${appDir} ` +
      `&& npx tsx devserver/main.ts --app ${appDir}/browser`,
    url: `http://127.0.0.1:${portBase + 5}/`,
    env: { PORT_BASE: String(portBase) },
    reuseExistingServer: !process.env['CI'],
    timeout: 240_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
