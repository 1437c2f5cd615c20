import type { Page } from 'playwright-core';

import {
  benchPorts,
  droppedRows,
  droppedShare,
  FRAME_MS,
  heapAfterCollection,
  measureAtEachRate,
  median,
  phonePage,
  rateLabel,
  signIn,
  STEP_PX,
  type BenchStack,
  type ScrollResult,
} from './browserBench';

/*
 * The friends feed in the browser build against a local service whose friends feed holds
 * 1,000 entries with real markup, measured in one run beside a floor of plain rows of the
 * same build. Both open the way a user opens the app: through the start-up screen, signed
 * in, nothing of the list saved. The floor's rows have a card's height and come from the
 * same service 20 at a time, so the two differ only in what a row draws. Measured: the time
 * from the start-up screen's hand-over to the first card or row, the frames dropped while
 * both scroll at one speed for as many frames as the feed takes to show its 200th card, and
 * the live JS heap at the first item and at the end; then both scroll on as far again as the
 * feed takes to show 100 cards more, for what the heap gains once the list's window is full.
 */

const { emulatorBase: EMULATOR_BASE, webPort: WEB_PORT } = benchPorts(0);
const FEED_SIZE = 1000;
const ITEMS = 200;
/** Cards scrolled on past ITEMS for the heap's growth once the window is full. */
const MORE_ITEMS = 100;
const ROUNDS = Number(process.env.QN_BENCH_ROUNDS ?? 3);

/*
 * The scripts that run in the page are plain text: the runner that compiles this file names
 * its functions through a helper the page does not have.
 */

/**
 * Notes when a card or plain row first reaches the page, as the frame after it is drawn; the
 * test build notes when the start-up screen handed over (its wait over, it opens the app or
 * the floor: one moment for both, whatever each draws next). A floor round leaves its
 * start-up target in the session storage; the start-up screen opens it in place of the app.
 */
const markFirstItem = `
  const floor = sessionStorage.getItem('qnFloor');
  if (floor) {
    sessionStorage.removeItem('qnFloor');
    window.__qnStartupTarget = JSON.parse(floor);
  }
  new MutationObserver(() => {
    if (window.__qnFirstSeen) return;
    if (document.querySelector('[data-testid^="entryPreview-"], [data-testid^="plainRow-"]')) {
      window.__qnFirstSeen = true;
      requestAnimationFrame(() => { window.__qnFirstItemAt = performance.now(); });
    }
  }).observe(document, { subtree: true, childList: true });
`;

type FirstItem = { firstAt: number; handOverAt: number };

/** From the navigation's start: the start-up screen's hand-over and the first item's frame. */
async function openToFirstItem(page: Page, url: string): Promise<FirstItem> {
  await page.goto(url);
  await page.waitForFunction('window.__qnFirstItemAt !== undefined', null, { timeout: 60_000 });
  return (await page.evaluate(
    '({ firstAt: window.__qnFirstItemAt, handOverAt: window.__qnHandOverAt ?? NaN })',
  )) as FirstItem;
}

type Scroll = ScrollResult & { items: number };

/**
 * Scrolls the list a fixed distance every frame, until the 200th card stands wholly on the
 * screen (`frameLimit` 0) or for `frameLimit` frames, and counts the frames the browser
 * missed on the way and the items shown by then.
 */
function scrollThrough(
  page: Page,
  listSelector: string,
  itemSelector: string,
  frameLimit = 0,
  items = ITEMS,
): Promise<Scroll> {
  const options = {
    listSelector,
    itemSelector,
    step: STEP_PX,
    frameMs: FRAME_MS,
    items,
    frameLimit,
  };
  return page.evaluate(`(${scrollInPage})(${JSON.stringify(options)})`) as Promise<Scroll>;
}

const scrollInPage = `({ listSelector, itemSelector, step, frameMs, items, frameLimit }) =>
  new Promise((resolve, reject) => {
    const list = document.querySelector(listSelector);
    if (!list) return reject(new Error('no ' + listSelector));
    const scroller =
      [list, ...list.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 10) ?? list;
    const feedCards = () => window.__qnStore.getState().friendFeed.feedIds.filter((id) => !Array.isArray(id));
    const shown = () => {
      const all = [...document.querySelectorAll(itemSelector)];
      const seen = all.filter((node) => node.getBoundingClientRect().top < window.innerHeight);
      return seen.length ? seen[seen.length - 1] : null;
    };
    const reachedLast = () => {
      const singles = feedCards();
      if (singles.length < items) return false;
      const last = document.querySelector('[data-testid="entryPreview-' + singles[items - 1] + '"]');
      return Boolean(last && last.getBoundingClientRect().bottom <= window.innerHeight);
    };
    const itemsShown = () => {
      const last = shown();
      if (!last) return 0;
      const id = last.getAttribute('data-testid').replace(/^[a-zA-Z]+-/, '');
      if (itemSelector.includes('plainRow')) return Number(id) + 1;
      return feedCards().map(String).indexOf(id) + 1;
    };
    let frames = 0;
    let dropped = 0;
    const start = performance.now();
    let last = start;
    const tick = (now) => {
      dropped += Math.max(0, Math.round((now - last) / frameMs) - 1);
      last = now;
      frames += 1;
      scroller.scrollTop += step;
      const done = frameLimit > 0 ? frames >= frameLimit : reachedLast();
      if (done) resolve({ frames, dropped, ms: now - start, items: itemsShown() });
      else if (now - start > 300000) reject(new Error('the list did not reach its end in 5 minutes'));
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
  })`;

/** The median height of the cards on the page, for the floor's rows. */
const cardHeight = (page: Page) =>
  page.evaluate(`(() => {
    const heights = [...document.querySelectorAll('[data-testid^="entryPreview-"]')]
      .map((node) => node.getBoundingClientRect().height)
      .filter((height) => height > 0)
      .sort((a, b) => a - b);
    return Math.round(heights[Math.floor(heights.length / 2)] ?? 300);
  })()`) as Promise<number>;

type Round = {
  first: FirstItem;
  scroll: Scroll;
  heapAtFirst: number;
  heapAtEnd: number;
  /** The scroll on past the end, and the heap after it. */
  further: Scroll;
  heapFurther: number;
};

const FEED_LIST = '[data-testid="friendFeedList"]';
const FEED_CARD = '[data-testid^="entryPreview-"]';
const FLOOR_LIST = '[data-testid="plainList"]';
const FLOOR_ROW = '[data-testid^="plainRow-"]';

async function measureFeed(page: Page, base: string): Promise<Round & { cardHeight: number }> {
  const first = await openToFirstItem(page, base);
  const heapAtFirst = await heapAfterCollection(page);
  const scroll = await scrollThrough(page, FEED_LIST, FEED_CARD);
  const heapAtEnd = await heapAfterCollection(page);
  const height = await cardHeight(page);
  const further = await scrollThrough(page, FEED_LIST, FEED_CARD, 0, ITEMS + MORE_ITEMS);
  const heapFurther = await heapAfterCollection(page);
  return { first, scroll, heapAtFirst, heapAtEnd, further, heapFurther, cardHeight: height };
}

async function measureFloor(
  page: Page,
  base: string,
  rowHeight: number,
  frames: number,
  furtherFrames: number,
): Promise<Round> {
  const target = { name: 'DevPlainListPage', params: { source: 'friends', rowHeight } };
  await page.evaluate((value) => sessionStorage.setItem('qnFloor', value), JSON.stringify(target));
  const first = await openToFirstItem(page, base);
  const heapAtFirst = await heapAfterCollection(page);
  const scroll = await scrollThrough(page, FLOOR_LIST, FLOOR_ROW, frames);
  const heapAtEnd = await heapAfterCollection(page);
  const further = await scrollThrough(page, FLOOR_LIST, FLOOR_ROW, furtherFrames);
  const heapFurther = await heapAfterCollection(page);
  return { first, scroll, heapAtFirst, heapAtEnd, further, heapFurther };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

type RateFigures = { rate: number; feeds: Round[]; floors: Round[] };

async function measureAtRate(stack: BenchStack, rate: number): Promise<RateFigures> {
  const { base, browser } = stack;
  const feeds: Round[] = [];
  const floors: Round[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    await fetch(`${stack.apiUrl}/__control/reset`, { method: 'POST' });
    // A fresh browser each round: nothing cached, the feed never shown before.
    const { context, page } = await phonePage(browser, rate, markFirstItem);
    await signIn(page, base);
    const feed = await measureFeed(page, base);
    feeds.push(feed);
    floors.push(
      await measureFloor(page, base, feed.cardHeight, feed.scroll.frames, feed.further.frames),
    );
    await context.close();
  }
  return { rate, feeds, floors };
}

function report({ rate, feeds, floors }: RateFigures) {
  const label = rateLabel(rate);
  const ownShare = (rounds: Round[]) =>
    median(rounds.map((round) => round.first.firstAt - round.first.handOverAt));
  const feedOwn = ownShare(feeds);
  const floorOwn = ownShare(floors);
  console.log(
    `${label}: from the start-up screen's hand-over: first card ${feedOwn.toFixed(0)} ms, ` +
      `first plain row ${floorOwn.toFixed(0)} ms; ratio ${(feedOwn / floorOwn).toFixed(2)} (goal: at most 1.5)`,
  );
  const fromNavigation = (rounds: Round[]) => median(rounds.map((r) => r.first.firstAt));
  const handOver = (rounds: Round[]) => median(rounds.map((r) => r.first.handOverAt));
  console.log(
    `${label}: from the navigation: first card ${fromNavigation(feeds).toFixed(0)} ms, ` +
      `first plain row ${fromNavigation(floors).toFixed(0)} ms, of which the start-up screen ` +
      `${handOver(feeds).toFixed(0)} / ${handOver(floors).toFixed(0)} ms`,
  );

  const scrolls = (rounds: Round[]) => rounds.map((round) => round.scroll);
  const dropFeed = droppedShare(scrolls(feeds));
  const dropFloor = droppedShare(scrolls(floors));
  console.log(
    `${label}: dropped frames over ${ITEMS} cards: ${droppedRows(scrolls(feeds))}; ` +
      `over as many frames of rows: ${droppedRows(scrolls(floors))}`,
  );
  console.log(
    `${label}: dropped share: feed ${(dropFeed * 100).toFixed(2)} % (goal: at most 1 %), ` +
      `floor ${(dropFloor * 100).toFixed(2)} %`,
  );

  const heapAtEnd = (rounds: Round[]) => median(rounds.map((round) => round.heapAtEnd));
  const perItem = (rounds: Round[]) =>
    median(
      rounds.map(
        (round) => (round.heapAtEnd - round.heapAtFirst) / Math.max(1, round.scroll.items - 1),
      ),
    );
  console.log(
    `${label}: JS heap at the end: feed ${kb(heapAtEnd(feeds))} over ${ITEMS} cards, floor ` +
      `${kb(heapAtEnd(floors))} over ${median(floors.map((r) => r.scroll.items))} rows; ` +
      `ratio ${(heapAtEnd(feeds) / heapAtEnd(floors)).toFixed(2)} (goal: at most 1.3)`,
  );
  console.log(
    `${label}: heap growth: ${kb(perItem(feeds))} a card, ${kb(perItem(floors))} a row; ` +
      `ratio ${(perItem(feeds) / Math.max(1, perItem(floors))).toFixed(2)} (goal: at most 3)`,
  );
  // From the end on, the window stays full: what the heap still gains is what grows per item.
  const perItemFurther = (rounds: Round[]) =>
    median(
      rounds.map(
        (round) =>
          (round.heapFurther - round.heapAtEnd) /
          Math.max(1, round.further.items - round.scroll.items),
      ),
    );
  console.log(
    `${label}: heap growth once the window is full (${MORE_ITEMS} cards on, as far for the rows): ` +
      `${kb(perItemFurther(feeds))} a card, ${kb(perItemFurther(floors))} a row; heap then ` +
      `${kb(median(feeds.map((r) => r.heapFurther)))} / ${kb(median(floors.map((r) => r.heapFurther)))}`,
  );
}

async function main() {
  const figures = await measureAtEachRate(
    {
      emulatorBase: EMULATOR_BASE,
      webPort: WEB_PORT,
      distDir: 'dist-bench',
      serviceEnv: { QN_EMU_FRIEND_FEED_SIZE: String(FEED_SIZE) },
    },
    measureAtRate,
  );
  figures.forEach(report);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
