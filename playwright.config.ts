import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { cpus } from 'node:os';

// Several stand-in sets can run side by side: each takes six ports from PORT_BASE.
const portBase = Number(process.env['PORT_BASE'] ?? 3100);
const appDir = `dist/e2e-${portBase}`;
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
  // Each worker has a stand-in set of its own (e2e/fixtures.ts), so tests run side by side.
  workers: Number(process.env['E2E_WORKERS']) || Math.max(2, Math.min(6, Math.floor(cpus().length / 2))),
  fullyParallel: true,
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
      `npx ng build --configuration development --define TAZL_PORT_BASE=${portBase} --output-path ${appDir} ` +
      `&& npx tsx devserver/main.ts --app ${appDir}/browser`,
    url: `http://127.0.0.1:${portBase + 5}/`,
    env: { PORT_BASE: String(portBase) },
    reuseExistingServer: !process.env['CI'],
    timeout: 240_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
