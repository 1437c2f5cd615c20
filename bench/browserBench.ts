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

/** Starts the local service with the app's environment, once it answers; gives its stop. */
export async function startLocalService(env: NodeJS.ProcessEnv): Promise<() => void> {
  const emulator = spawn(process.execPath, ['--import', 'tsx', 'emulator/main.ts'], {
    cwd: root,
    env: { ...env, QN_EMU_EXIT_WITH_PARENT: '1' },
    stdio: 'ignore',
  });
  const stop = () => void emulator.kill('SIGTERM');
  process.on('exit', stop);
  await waitFor(`${env.EXPO_PUBLIC_QN_API_URL ?? ''}/__health`);
  return stop;
}

/**
 * The benchmark's ports: the local service from `QN_BENCH_EMU_BASE_PORT` (default 4400) and
 * the web build from `QN_BENCH_WEB_PORT` (default 8300), clear of the browser tests' and
 * `npm start`'s; each browser benchmark takes its own slot above them, so two never meet.
 */
export function benchPorts(slot: number) {
  return {
    emulatorBase: Number(process.env.QN_BENCH_EMU_BASE_PORT ?? 4400) + slot * 10,
    webPort: Number(process.env.QN_BENCH_WEB_PORT ?? 8300) + slot,
  };
}

/**
 * The CPU speeds every browser benchmark runs at: normal (1) and four times slower (4), a
 * mid-range phone (`QN_BENCH_CPU_RATES=1,4`).
 */
export const CPU_RATES = (process.env.QN_BENCH_CPU_RATES ?? '1,4')
  .split(',')
  .map(Number)
  .filter((rate: number) => Number.isFinite(rate) && rate >= 1);

/**
 * Slows the page's CPU by `rate` through the DevTools protocol for the page's life (the
 * setting lasts as long as its session, so the session is left open).
 */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** A new page at a phone's size whose CPU runs at `rate`. */
export async function phonePage(browser: Browser, rate: number, initScript?: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (initScript) await context.addInitScript({ content: initScript });
  const page = await context.newPage();
  await throttleCpu(page, rate);
  return { context, page };
}

/** Page script: resolves once the fonts asked for are in and two more frames have passed. */
export const settled = `document.fonts.ready.then(
  () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
)`;

export const rateLabel = (rate: number) => `${rate}x CPU`;

/** A ratio of two shares, as they stand: a floor that drops nothing gives no finite ratio. */
export const shareRatio = (share: number, floor: number) =>
  floor > 0
    ? (share / floor).toFixed(2)
    : share > 0
      ? 'inf (the floor dropped none)'
      : '1 (neither dropped any)';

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
  const stopEmulator = await startLocalService(env);
  const apiUrl = env.EXPO_PUBLIC_QN_API_URL ?? '';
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

/**
 * Starts the benchmark's stack once and measures at each CPU speed in turn (`measure` gets
 * the stack and the speed); the stack is closed however the measuring ends.
 */
export async function measureAtEachRate<F>(
  options: Parameters<typeof startBenchStack>[0],
  measure: (stack: BenchStack, rate: number) => Promise<F>,
): Promise<F[]> {
  const stack = await startBenchStack(options);
  const figures: F[] = [];
  try {
    for (const rate of CPU_RATES) figures.push(await measure(stack, rate));
  } finally {
    await stack.close();
  }
  return figures;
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

/**
 * Page script: notes when an element of `selector` first reaches the page, as the frame
 * after it is drawn (`window.__qnFirstItemAt`).
 */
export const markFirstItemScript = (selector: string) => `
  new MutationObserver(() => {
    if (window.__qnFirstSeen) return;
    if (document.querySelector(${JSON.stringify(selector)})) {
      window.__qnFirstSeen = true;
      requestAnimationFrame(() => { window.__qnFirstItemAt = performance.now(); });
    }
  }).observe(document, { subtree: true, childList: true });
`;

/** Opens the address and gives the time from the navigation's start to the first item's frame. */
export async function timeToFirstItem(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.waitForFunction('window.__qnFirstItemAt !== undefined', null, { timeout: 60_000 });
  return (await page.evaluate('window.__qnFirstItemAt')) as number;
}

/*
 * Moves the list 24 px a frame until the target stands wholly inside it, counting the frames
 * the browser missed. A list drawn upside down (a chat) goes back in time as its offset grows.
 */
const scrollToTargetInPage = `({ listSelector, targetSelector, step, frameMs }) =>
  new Promise((resolve, reject) => {
    const list = document.querySelector(listSelector);
    if (!list) return reject(new Error('no ' + listSelector));
    const scroller =
      [list, ...list.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 10) ?? list;
    let frames = 0;
    let dropped = 0;
    const start = performance.now();
    let last = start;
    const tick = (now) => {
      dropped += Math.max(0, Math.round((now - last) / frameMs) - 1);
      last = now;
      frames += 1;
      scroller.scrollTop += step;
      const box = scroller.getBoundingClientRect();
      const target = document.querySelector(targetSelector);
      const rect = target && target.getBoundingClientRect();
      if (rect && rect.top >= box.top && rect.bottom <= box.bottom) resolve({ frames, dropped, ms: now - start });
      else if (now - start > 300000) reject(new Error('the list did not reach ' + targetSelector + ' in 5 minutes'));
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
  })`;

export function scrollThrough(page: Page, listSelector: string, targetSelector: string) {
  const options = { listSelector, targetSelector, step: STEP_PX, frameMs: FRAME_MS };
  return page.evaluate(
    `(${scrollToTargetInPage})(${JSON.stringify(options)})`,
  ) as Promise<ScrollResult>;
}

/**
 * One side of a list benchmark: its address, its list and the item it scrolls to. A side
 * with a start-up target opens its address through the start-up screen, which opens the
 * target's page in place of the app (a floor that starts as the app does).
 */
export type ListSide = {
  url: string;
  list: string;
  target: string;
  startupTarget?: { name: string; params?: Record<string, string> };
};

/** Page script: the start-up screen of the test build opens `target` in place of the app. */
const startupTargetScript = (target: ListSide['startupTarget']) =>
  target ? `window.__qnStartupTarget = ${JSON.stringify(target)};` : '';

export type PairFigures = {
  rate: number;
  appFirst: number[];
  floorFirst: number[];
  appScroll: ScrollResult[];
  floorScroll: ScrollResult[];
};

/**
 * A list of the app and its floor, each opened by its address in a fresh browser after a
 * reset of the service's data (taking turns at going first), timed to the first item and
 * scrolled at one speed to the target; `checkApp` looks at the app's page after its scroll.
 */
export async function measureListPair(
  stack: BenchStack,
  rate: number,
  {
    app,
    floor,
    initScript,
    rounds,
    checkApp,
  }: {
    app: ListSide;
    floor: ListSide;
    initScript: string;
    rounds: number;
    checkApp?: (page: Page) => Promise<void>;
  },
): Promise<PairFigures> {
  const figures: PairFigures = {
    rate,
    appFirst: [],
    floorFirst: [],
    appScroll: [],
    floorScroll: [],
  };
  for (let round = 0; round < rounds; round++) {
    const order = round % 2 === 0 ? [true, false] : [false, true];
    for (const isApp of order) {
      await fetch(`${stack.apiUrl}/__control/reset`, { method: 'POST' });
      const side = isApp ? app : floor;
      const { context, page } = await phonePage(
        stack.browser,
        rate,
        `${startupTargetScript(side.startupTarget)}\n${initScript}`,
      );
      await signIn(page, stack.base);
      (isApp ? figures.appFirst : figures.floorFirst).push(
        await timeToFirstItem(page, `${stack.base}${side.url}`),
      );
      (isApp ? figures.appScroll : figures.floorScroll).push(
        await scrollThrough(page, side.list, side.target),
      );
      if (isApp) await checkApp?.(page);
      await context.close();
    }
  }
  return figures;
}

/** Prints a list benchmark's figures at one speed beside their goals. */
export function reportListPair(
  { rate, appFirst, floorFirst, appScroll, floorScroll }: PairFigures,
  {
    name,
    items,
    firstGoal,
    dropGoal,
  }: { name: string; items: number; firstGoal: number; dropGoal?: number },
) {
  const label = rateLabel(rate);
  const first = median(appFirst);
  const firstFloor = median(floorFirst);
  const drop = droppedShare(appScroll);
  const dropFloor = droppedShare(floorScroll);
  console.log(
    `${label}: first ${name} item drawn: ${first.toFixed(0)} ms; first plain row: ${firstFloor.toFixed(0)} ms; ` +
      `ratio ${(first / firstFloor).toFixed(2)} (goal: at most ${firstGoal})`,
  );
  console.log(
    `${label}: dropped frames over ${items} ${name} items: ${droppedRows(appScroll)}; over ${items} rows: ${droppedRows(floorScroll)}`,
  );
  console.log(
    `${label}: dropped share: ${name} ${(drop * 100).toFixed(2)} %${dropGoal ? ` (goal: at most ${dropGoal} %)` : ''}, ` +
      `floor ${(dropFloor * 100).toFixed(2)} %; ratio ${shareRatio(drop, dropFloor)}`,
  );
}
