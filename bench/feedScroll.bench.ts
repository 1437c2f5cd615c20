import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

/*
 * The friends feed in the browser build against a local service whose friends feed holds
 * 1,000 entries with real markup, measured in one run beside a list of 200 plain text rows
 * of the same build (the floor): the time from opening the app to the first painted card or
 * row, and the frames dropped while scrolling through 200 cards or rows at the same speed.
 */

const root = join(import.meta.dirname, '..');
const EMULATOR_BASE = 4210;
const WEB_PORT = 8290;
const FEED_SIZE = 1000;
const ITEMS = 200;
const STEP_PX = 24;
const FRAME_MS = 1000 / 60;
const ROUNDS = Number(process.env.QN_BENCH_ROUNDS ?? 3);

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

type StoreWindow = {
  __qnStore: { getState(): Record<string, unknown>; dispatch(action: unknown): unknown };
};

async function signIn(page: Page, base: string) {
  await page.goto(base);
  await page.waitForFunction(() => '__qnStore' in window);
  await page.evaluate(() =>
    (window as unknown as StoreWindow).__qnStore.dispatch({
      type: 'SIGN_IN_USER_REQUEST',
      payload: { username: 'anna', password: 'anna-password', isNeedSave: false },
    }),
  );
  await page.waitForFunction(() => {
    const state = (window as unknown as StoreWindow).__qnStore.getState();
    const user = (state.userData as { currentUser?: { accessToken?: string } | null }).currentUser;
    return Boolean(user?.accessToken);
  });
}

/*
 * The scripts that run in the page are plain text: the runner that compiles this file names
 * its functions through a helper the page does not have.
 */

/** Notes when a card or plain row first reaches the page, as the frame after it is drawn. */
const markFirstItem = `
  new MutationObserver(() => {
    if (window.__qnHomeAt === undefined && location.pathname.startsWith('/app/home')) {
      window.__qnHomeAt = performance.now();
    }
    if (window.__qnFirstSeen) return;
    if (document.querySelector('[data-testid^="entryPreview-"], [data-testid^="plainRow-"]')) {
      window.__qnFirstSeen = true;
      requestAnimationFrame(() => { window.__qnFirstItemAt = performance.now(); });
    }
  }).observe(document, { subtree: true, childList: true });
`;

/** Milliseconds from the navigation's start to the frame after the first item appeared. */
async function timeToFirstItem(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.waitForFunction('window.__qnFirstItemAt !== undefined', null, { timeout: 60_000 });
  return (await page.evaluate('window.__qnFirstItemAt')) as number;
}

/** When the start-up screen handed over to the home tabs, for the feed's own share. */
const homeReachedAt = async (page: Page) =>
  (await page.evaluate('window.__qnHomeAt ?? NaN')) as number;

type ScrollResult = { frames: number; dropped: number; ms: number };

/**
 * Scrolls the list a fixed distance every frame until the 200th item stands wholly on
 * the screen, and counts the frames the browser missed on the way.
 */
function scrollThrough(
  page: Page,
  listSelector: string,
  lastItemSelector: string,
): Promise<ScrollResult> {
  const options = {
    listSelector,
    lastItemSelector,
    step: STEP_PX,
    frameMs: FRAME_MS,
    items: ITEMS,
  };
  return page.evaluate(`(${scrollInPage})(${JSON.stringify(options)})`) as Promise<ScrollResult>;
}

const scrollInPage = `({ listSelector, lastItemSelector, step, frameMs, items }) =>
  new Promise((resolve, reject) => {
    const list = document.querySelector(listSelector);
    if (!list) return reject(new Error('no ' + listSelector));
    const scroller =
      [list, ...list.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 10) ?? list;
    const target = () => {
      if (!lastItemSelector.includes('{feed}')) return lastItemSelector;
      const singles = window.__qnStore.getState().friendFeed.feedIds.filter((id) => !Array.isArray(id));
      return singles.length >= items ? lastItemSelector.replace('{feed}', String(singles[items - 1])) : null;
    };
    let frames = 0;
    let dropped = 0;
    const start = performance.now();
    let last = start;
    const tick = (now) => {
      const gap = now - last;
      last = now;
      frames += 1;
      dropped += Math.max(0, Math.round(gap / frameMs) - 1);
      scroller.scrollTop += step;
      const selector = target();
      const element = selector ? document.querySelector(selector) : null;
      if (element && element.getBoundingClientRect().bottom <= window.innerHeight) resolve({ frames, dropped, ms: now - start });
      else if (now - start > 300000) {
        const feed = window.__qnStore.getState().friendFeed;
        reject(new Error('the list did not reach its 200th item in 5 minutes: ' + JSON.stringify({
          selector, found: Boolean(element), bottom: element && element.getBoundingClientRect().bottom,
          top: scroller.scrollTop, height: scroller.scrollHeight, ids: feed && feed.feedIds.length,
          response: feed && feed.response })));
      }
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
  })`;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function stopOnExit(child: ChildProcess) {
  const stop = () => child.kill('SIGTERM');
  process.on('exit', stop);
  return stop;
}

async function main() {
  const scripts = await loadScripts();
  const executablePath = scripts.ensureChromium();
  const env = scripts.appEnv(EMULATOR_BASE, {
    EXPO_PUBLIC_QN_TEST_HOOKS: '1',
    QN_EMU_FRIEND_FEED_SIZE: String(FEED_SIZE),
  });
  // QN_BENCH_REUSE_BUILD=1 measures the build left by the last run (when only the bench changed).
  const dist =
    process.env.QN_BENCH_REUSE_BUILD === '1'
      ? join(root, 'dist-bench')
      : scripts.buildWeb(env, 'dist-bench');
  const emulator = spawn(process.execPath, ['--import', 'tsx', 'emulator/main.ts'], {
    cwd: root,
    env: { ...env, QN_EMU_EXIT_WITH_PARENT: '1' },
    stdio: 'ignore',
  });
  const stopEmulator = stopOnExit(emulator);
  await waitFor(`${env.EXPO_PUBLIC_QN_API_URL}/__health`);
  const server = await scripts.serveWeb(dist, WEB_PORT);
  const base = `http://127.0.0.1:${WEB_PORT}/`;
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-timer-throttling'],
  });

  const feedFirst: number[] = [];
  const feedHome: number[] = [];
  const floorFirst: number[] = [];
  const feedScroll: ScrollResult[] = [];
  const floorScroll: ScrollResult[] = [];
  try {
    for (let round = 0; round < ROUNDS; round++) {
      await fetch(`${env.EXPO_PUBLIC_QN_API_URL}/__control/reset`, { method: 'POST' });
      // A fresh browser each round: nothing cached, the feed never shown before.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript({ content: markFirstItem });
      const page = await context.newPage();
      await signIn(page, base);
      feedFirst.push(await timeToFirstItem(page, base));
      feedHome.push(await homeReachedAt(page));
      feedScroll.push(
        await scrollThrough(
          page,
          '[data-testid="friendFeedList"]',
          '[data-testid="entryPreview-{feed}"]',
        ),
      );
      floorFirst.push(await timeToFirstItem(page, `${base}dev/plain-list`));
      floorScroll.push(
        await scrollThrough(
          page,
          '[data-testid="plainList"]',
          `[data-testid="plainRow-${ITEMS - 1}"]`,
        ),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
    stopEmulator();
  }

  const droppedShare = (results: ScrollResult[]) =>
    median(results.map((result) => result.dropped / (result.frames + result.dropped)));
  const firstFeed = median(feedFirst);
  const firstFloor = median(floorFirst);
  const dropFeed = droppedShare(feedScroll);
  const dropFloor = droppedShare(floorScroll);
  const rows = (results: ScrollResult[]) =>
    results.map((result) => `${result.dropped}/${result.frames + result.dropped}`).join(', ');
  console.log(
    `first card painted: ${firstFeed.toFixed(0)} ms; first plain row: ${firstFloor.toFixed(0)} ms`,
  );
  const home = median(feedHome);
  console.log(
    `of which before the home tabs: ${home.toFixed(0)} ms (start-up screen); ` +
      `the feed's own share: ${(firstFeed - home).toFixed(0)} ms`,
  );
  console.log(`ratio (feed / floor), first paint: ${(firstFeed / firstFloor).toFixed(2)}`);
  console.log(
    `dropped frames over ${ITEMS} cards: ${rows(feedScroll)}; over ${ITEMS} rows: ${rows(floorScroll)}`,
  );
  console.log(
    `dropped share: feed ${(dropFeed * 100).toFixed(1)} %, floor ${(dropFloor * 100).toFixed(1)} %; ` +
      `ratio ${(dropFeed / Math.max(dropFloor, 0.005)).toFixed(2)} (floor counted as at least 0.5 %)`,
  );
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
