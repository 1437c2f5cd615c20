import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

/*
 * What the browser benchmarks share: the web build with the test hooks, a local service
 * with the benchmark's data, Chromium, a sign-in through the store, and the frame counting
 * of a list scrolled at a fixed speed.
 */

export const root = join(import.meta.dirname, '..');
export const STEP_PX = 24;
export const FRAME_MS = 1000 / 60;

type Scripts = {
  appEnv: (base: number, extra: Record<string, string>) => NodeJS.ProcessEnv;
  buildWeb: (env: NodeJS.ProcessEnv, outDir: string) => string;
  serveWeb: (dir: string, port: number) => Promise<{ close: () => void }>;
  ensureChromium: () => string;
};

async function loadScripts(): Promise<Scripts> {
  const load = (name: string) => import(join(root, 'scripts', name)) as Promise<Partial<Scripts>>;
  const parts = await Promise.all(
    ['env.mjs', 'build-web.mjs', 'serve-web.mjs', 'chromium.mjs'].map(load),
  );
  return Object.assign({}, ...parts) as Scripts;
}

async function waitFor(url: string, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
}

/**
 * The benchmark's ports, from the settings `npm start` reads (`QN_EMU_BASE_PORT`,
 * `QN_APP_PORT`); each browser benchmark takes its own slot above them, so two never meet.
 */
export function benchPorts(slot: number) {
  return {
    emulatorBase: Number(process.env.QN_EMU_BASE_PORT ?? 4210) + slot * 10,
    webPort: Number(process.env.QN_APP_PORT ?? 8290) + slot,
  };
}

export type BenchStack = {
  base: string;
  apiUrl: string;
  browser: Browser;
  close: () => Promise<void>;
};

/**
 * Builds the web app (into `distDir`; with QN_BENCH_REUSE_BUILD=1 the build left by the last
 * run), starts the local service on `emulatorBase` with `serviceEnv`, serves the build on
 * `webPort` and launches Chromium.
 */
export async function startBenchStack({
  emulatorBase,
  webPort,
  distDir,
  serviceEnv,
}: {
  emulatorBase: number;
  webPort: number;
  distDir: string;
  serviceEnv: Record<string, string>;
}): Promise<BenchStack> {
  const scripts = await loadScripts();
  const executablePath = scripts.ensureChromium();
  const env = scripts.appEnv(emulatorBase, { EXPO_PUBLIC_QN_TEST_HOOKS: '1', ...serviceEnv });
  const dist =
    process.env.QN_BENCH_REUSE_BUILD === '1' ? join(root, distDir) : scripts.buildWeb(env, distDir);
  const emulator = spawn(process.execPath, ['--import', 'tsx', 'emulator/main.ts'], {
    cwd: root,
    env: { ...env, QN_EMU_EXIT_WITH_PARENT: '1' },
    stdio: 'ignore',
  });
  const stopEmulator = () => emulator.kill('SIGTERM');
  process.on('exit', stopEmulator);
  const apiUrl = env.EXPO_PUBLIC_QN_API_URL ?? '';
  await waitFor(`${apiUrl}/__health`);
  const server = await scripts.serveWeb(dist, webPort);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-timer-throttling'],
  });
  return {
    base: `http://127.0.0.1:${webPort}/`,
    apiUrl,
    browser,
    async close() {
      await browser.close();
      server.close();
      stopEmulator();
    },
  };
}

type StoreWindow = {
  __qnStore: { getState(): Record<string, unknown>; dispatch(action: unknown): unknown };
};

export async function signIn(page: Page, base: string, username = 'anna') {
  await page.goto(base);
  await page.waitForFunction(() => '__qnStore' in window);
  await page.evaluate(
    (name) =>
      (window as unknown as StoreWindow).__qnStore.dispatch({
        type: 'SIGN_IN_USER_REQUEST',
        payload: { username: name, password: `${name}-password`, isNeedSave: false },
      }),
    username,
  );
  await page.waitForFunction(() => {
    const state = (window as unknown as StoreWindow).__qnStore.getState();
    const user = (state.userData as { currentUser?: { accessToken?: string } | null }).currentUser;
    return Boolean(user?.accessToken);
  });
}

export type ScrollResult = { frames: number; dropped: number; ms: number };

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The median share of frames dropped over the runs. */
export const droppedShare = (results: ScrollResult[]) =>
  median(results.map((result) => result.dropped / (result.frames + result.dropped)));

export const droppedRows = (results: ScrollResult[]) =>
  results.map((result) => `${result.dropped}/${result.frames + result.dropped}`).join(', ');

/** The page's live JS heap in bytes after a full collection. */
export async function heapAfterCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await session.detach();
  }
}
