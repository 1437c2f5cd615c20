import { defineConfig } from '@playwright/test';

const webPort = Number(process.env.QN_E2E_WEB_PORT ?? 8190);
const emulatorBase = Number(process.env.QN_E2E_EMU_BASE_PORT ?? 4110);
// Each worker has a local stack of its own (scripts/local-stack.mjs): worker i's app answers
// on webPort + i, and its emulator on the ports e2e/helpers.ts names.
const workers = Number(process.env.QN_E2E_WORKERS ?? 4);
const worker = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

// Debian's chromium (scripts/chromium.mjs finds or installs it); Playwright never downloads one.
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results/e2e',
  // The files share out over the workers; the tests of one file run in order on one worker.
  fullyParallel: false,
  workers,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${webPort + worker}`,
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'node scripts/e2e-server.mjs',
    url: `http://127.0.0.1:${webPort}/`,
    timeout: 240_000,
    reuseExistingServer: false,
    stdout: 'pipe',
    env: {
      QN_E2E_WEB_PORT: String(webPort),
      QN_E2E_EMU_BASE_PORT: String(emulatorBase),
      QN_E2E_WORKERS: String(workers),
    },
  },
});
