import type { Page } from 'playwright-core';

import {
  droppedRows,
  droppedShare,
  FRAME_MS,
  median,
  signIn,
  startBenchStack,
  STEP_PX,
  type ScrollResult,
} from './browserBench';

/*
 * The friends feed in the browser build against a local service whose friends feed holds
 * 1,000 entries with real markup, measured in one run beside a list of 200 plain text rows
 * of the same build (the floor): the time from opening the app to the first painted card or
 * row, and the frames dropped while scrolling through 200 cards or rows at the same speed.
 */

const EMULATOR_BASE = Number(process.env.QN_BENCH_EMU_BASE_PORT ?? 4210);
const WEB_PORT = Number(process.env.QN_BENCH_WEB_PORT ?? 8290);
const FEED_SIZE = 1000;
const ITEMS = 200;
const ROUNDS = Number(process.env.QN_BENCH_ROUNDS ?? 3);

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

async function main() {
  const stack = await startBenchStack({
    emulatorBase: EMULATOR_BASE,
    webPort: WEB_PORT,
    distDir: 'dist-bench',
    serviceEnv: { QN_EMU_FRIEND_FEED_SIZE: String(FEED_SIZE) },
  });
  const { base, browser } = stack;
  const feedFirst: number[] = [];
  const feedHome: number[] = [];
  const floorFirst: number[] = [];
  const feedScroll: ScrollResult[] = [];
  const floorScroll: ScrollResult[] = [];
  try {
    for (let round = 0; round < ROUNDS; round++) {
      await fetch(`${stack.apiUrl}/__control/reset`, { method: 'POST' });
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
    await stack.close();
  }

  const firstFeed = median(feedFirst);
  const firstFloor = median(floorFirst);
  const dropFeed = droppedShare(feedScroll);
  const dropFloor = droppedShare(floorScroll);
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
    `dropped frames over ${ITEMS} cards: ${droppedRows(feedScroll)}; over ${ITEMS} rows: ${droppedRows(floorScroll)}`,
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
