import type { Page } from 'playwright-core';

import {
  benchPorts,
  CPU_RATES,
  FRAME_MS,
  median,
  phonePage,
  rateLabel,
  settled,
  shareRatio,
  signIn,
  startBenchStack,
  STEP_PX,
} from './browserBench';
import { makePost } from './corpus';

/*
 * The entry viewer in the browser build, beside a floor in the same run: a list of ten
 * entries, the first of about 100 KB (or 450 KB) of markup and nine of about 3 KB, opened in
 * the viewer, against a pager of ten pages of plain text of the same lengths. Measured for
 * both, at each of the CPU speeds: the time from the tap that opens them to the first page
 * painted, and the frames dropped over ten swipes and over one long scroll of the first page.
 */

const { emulatorBase: EMULATOR_BASE, webPort: WEB_PORT } = benchPorts(5);
const LONG_SIZES = [100_000, 450_000] as const;
const ROUNDS = Number(process.env.QN_BENCH_ROUNDS ?? 3);
const FIRST_ID = 990_001;
const SCROLL_FRAMES = 300;
const SWIPES = 10;
// What counts as the first page: the sheet's handle over the cover (QN_BENCH_PAINTED=entryCover
// times the cover alone, the part the opening of the screen takes).
const PAINTED = process.env.QN_BENCH_PAINTED ?? 'sheetHandle';

const entriesOf = (longSize: number) =>
  Array.from({ length: 10 }, (_, n) => ({
    id: FIRST_ID + n,
    title: `Bench entry ${n + 1}`,
    url: `https://benchreader.quillnest.test/${n + 1}.html`,
    body: makePost(n === 0 ? longSize : 3_000, 21 + n),
    tags: ['bench'],
    privacy: { security: 'public' },
    poster: { id: '999990', displayName: 'benchreader' },
    // A journal the service does not have: reading on ends at once, as for a lone entry.
    journal: { id: '999990', displayName: 'benchreader' },
    canComment: true,
  }));
const ids = entriesOf(0).map((entry) => entry.id);

type Figures = {
  firstPaintMs: number;
  swipeDropped: number;
  swipeFrames: number;
  scrollDropped: number;
  scrollFrames: number;
};

/*
 * Runs in the page as plain text (the runner that compiles this file names its functions
 * through a helper the page does not have): notes the tap, then the first frame after the
 * selector's element shows.
 */
const tapToPaint = `({ button, painted }) =>
  new Promise((resolve, reject) => {
    const target = document.querySelector('[data-testid="' + button + '"]');
    if (!target) return reject(new Error('no ' + button));
    const start = performance.now();
    const tick = () => {
      const node = document.querySelector(painted);
      if (node && node.getBoundingClientRect().height > 0) {
        requestAnimationFrame(() => resolve(performance.now() - start));
      } else if (performance.now() - start > 60000) reject(new Error('nothing painted in a minute'));
      else requestAnimationFrame(tick);
    };
    target.click();
    requestAnimationFrame(tick);
  })`;

/** Counts the frames the browser misses while `frames` frames pass, scrolling as told. */
const countFrames = `({ selector, frames, step, frameMs }) =>
  new Promise((resolve) => {
    const list = selector ? document.querySelector(selector) : null;
    const scroller = list
      ? [list, ...list.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 10) ?? list
      : null;
    let seen = 0;
    let dropped = 0;
    let last;
    const tick = (now) => {
      if (last !== undefined) dropped += Math.max(0, Math.round((now - last) / frameMs) - 1);
      last = now;
      seen += 1;
      if (scroller) scroller.scrollTop += step;
      if (seen >= frames) resolve({ frames: seen, dropped });
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`;

type Counted = { frames: number; dropped: number };

const startCounting = (page: Page, frames: number, selector = '') =>
  page.evaluate(
    `(${countFrames})(${JSON.stringify({ selector, frames, step: STEP_PX, frameMs: FRAME_MS })})`,
  ) as Promise<Counted>;

/** Ten finger swipes across the pager, left and back, while the frames are counted. */
async function swipeTen(page: Page): Promise<Counted> {
  const counting = startCounting(page, 60 * 20);
  for (let n = 0; n < SWIPES; n += 1) {
    const [from, to] = n < SWIPES / 2 ? [330, 60] : [60, 330];
    await page.mouse.move(from, 120);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(from + ((to - from) * step) / 10, 120);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await page.waitForTimeout(600);
  }
  return counting;
}

/** From the tap on `button` to `painted`, then the swipes and the long scroll of `list`. */
async function measureOpened(
  page: Page,
  { button, painted, list }: { button: string; painted: string; list: string },
): Promise<Figures> {
  const firstPaintMs = (await page.evaluate(
    `(${tapToPaint})(${JSON.stringify({ button, painted })})`,
  )) as number;
  await page.waitForTimeout(1500);
  const swipes = await swipeTen(page);
  await page.waitForTimeout(1500);
  const scroll = await startCounting(page, SCROLL_FRAMES, list);
  return {
    firstPaintMs,
    swipeDropped: swipes.dropped,
    swipeFrames: swipes.frames,
    scrollDropped: scroll.dropped,
    scrollFrames: scroll.frames,
  };
}

async function measureEntries(page: Page, base: string, longSize: number): Promise<Figures> {
  await page.goto(`${base}dev/reading-bench?ids=${ids.join(',')}`);
  await page.waitForSelector('[data-testid="benchOpenEntries"]');
  await page.evaluate(
    (list) =>
      (
        window as unknown as { __qnStore: { dispatch: (action: unknown) => void } }
      ).__qnStore.dispatch({ type: 'ADD_ENTRIES_TO_COMMON_MAP', payload: { entries: list } }),
    entriesOf(longSize),
  );
  await page.evaluate(settled);
  const page0 = `[data-testid="entryPage-${FIRST_ID}"]`;
  return measureOpened(page, {
    button: 'benchOpenEntries',
    painted: `${page0} [data-testid="${PAINTED}"]`,
    list: `${page0} [data-testid="entryFlatList"]`,
  });
}

async function measurePager(page: Page, base: string, longSize: number): Promise<Figures> {
  await page.goto(`${base}dev/reading-bench?long=${longSize}`);
  await page.waitForSelector('[data-testid="benchOpenPager"]');
  await page.evaluate(settled);
  return measureOpened(page, {
    button: 'benchOpenPager',
    painted: '[data-testid="plainPage-0"]',
    list: '[data-testid="plainPage-0"]',
  });
}

async function main() {
  const { base, browser, close } = await startBenchStack({
    emulatorBase: EMULATOR_BASE,
    webPort: WEB_PORT,
    distDir: 'dist-bench-entry',
    serviceEnv: {},
  });
  const runs: { rate: number; longSize: number; viewer: Figures[]; floor: Figures[] }[] = [];
  try {
    for (const rate of CPU_RATES) {
      for (const longSize of LONG_SIZES) {
        const run = { rate, longSize, viewer: [] as Figures[], floor: [] as Figures[] };
        runs.push(run);
        for (let round = 0; round < ROUNDS; round += 1) {
          // Alternate the order, so neither always runs on a warmer engine.
          const order = round % 2 === 0 ? ['viewer', 'floor'] : ['floor', 'viewer'];
          for (const kind of order) {
            const { context, page } = await phonePage(browser, rate);
            await signIn(page, base);
            if (kind === 'viewer') run.viewer.push(await measureEntries(page, base, longSize));
            else run.floor.push(await measurePager(page, base, longSize));
            await context.close();
          }
        }
      }
    }
  } finally {
    await close();
  }

  const med = (list: Figures[], pick: (figures: Figures) => number) => median(list.map(pick));
  const share = (f: Figures) =>
    (f.swipeDropped + f.scrollDropped) /
    (f.swipeDropped + f.scrollDropped + f.swipeFrames + f.scrollFrames);
  for (const { rate, longSize, viewer, floor } of runs) {
    const label = `${rateLabel(rate)}, ${Math.round(longSize / 1000)} KB entry`;
    for (const [name, list] of [
      ['viewer', viewer],
      ['plain pager (floor)', floor],
    ] as const) {
      console.log(
        `${label}, ${name}: tap to first page ${med(list, (f) => f.firstPaintMs).toFixed(0)} ms, ` +
          `frames dropped over ten swipes ${list.map((f) => `${f.swipeDropped}/${f.swipeDropped + f.swipeFrames}`).join(', ')}, ` +
          `over a long scroll ${list.map((f) => `${f.scrollDropped}/${f.scrollDropped + f.scrollFrames}`).join(', ')}`,
      );
    }
    const paintRatio = med(viewer, (f) => f.firstPaintMs) / med(floor, (f) => f.firstPaintMs);
    console.log(
      `${label}: ratio (tap to first page, viewer / floor): ${paintRatio.toFixed(2)} (goal: at most 2)`,
    );
    console.log(
      `${label}: share of frames dropped: viewer ${(med(viewer, share) * 100).toFixed(2)} %, ` +
        `floor ${(med(floor, share) * 100).toFixed(2)} %; ratio ${shareRatio(med(viewer, share), med(floor, share))}`,
    );
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
