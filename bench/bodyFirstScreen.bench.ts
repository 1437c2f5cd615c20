import type { Page } from 'playwright-core';

import { benchPorts, median, startBenchStack } from './browserBench';
import { makePost } from './corpus';

/*
 * A long body in the browser build: the time from handing a post to the page until its first
 * screenful is drawn, for a post of about 450 KB against one of about 22 KB in the same run
 * (the goal: within twice), and the longest frame while the rest of the long post is drawn,
 * the time a touch could have to wait.
 */

const { emulatorBase: EMULATOR_BASE, webPort: WEB_PORT } = benchPorts(2);
const ROUNDS = Number(process.env.QN_BENCH_ROUNDS ?? 5);
const SIZES = [22_000, 450_000] as const;

const FIRST_MARK = 'first-paragraph-mark';
const LAST_MARK = 'last-paragraph-mark';

const bodyOf = (size: number) => `<p>${FIRST_MARK}</p>${makePost(size, 11)}<p>${LAST_MARK}</p>`;

type Drawn = { first: number; all: number; longestAfterFirst: number };

/*
 * Runs in the page as plain text (the runner that compiles this file names its functions
 * through a helper the page does not have). The post's top-level blocks are the direct
 * children of its view, after the mode's label.
 */
const drawInPage = `({ entry, firstMark, lastMark }) =>
  new Promise((resolve, reject) => {
    const selector = '[data-testid="devBody-' + entry.id + '-normal"]';
    const start = performance.now();
    window.__qnStore.dispatch({ type: 'ADD_ENTRIES_TO_COMMON_MAP', payload: { entries: [entry] } });
    let first;
    let last = start;
    let longest = 0;
    const tick = () => {
      const now = performance.now();
      if (first !== undefined) longest = Math.max(longest, now - last);
      last = now;
      const view = document.querySelector(selector);
      const blocks = view ? view.children : [];
      if (first === undefined && blocks.length > 1 && blocks[1].textContent.includes(firstMark)) {
        first = now - start;
      }
      const end = blocks.length > 1 ? blocks[blocks.length - 1] : null;
      if (first !== undefined && end && end.textContent.includes(lastMark)) {
        resolve({ first, all: now - start, longestAfterFirst: longest });
      } else if (now - start > 120000) reject(new Error('the post was not drawn in 2 minutes'));
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`;

async function drawPost(page: Page, base: string, id: number, body: string): Promise<Drawn> {
  await page.goto(`${base}dev/bodies?mode=normal`);
  await page.waitForSelector('[data-testid="devBodiesCount"]');
  // Fonts and the first layout settle before the post arrives.
  await page.waitForTimeout(500);
  const options = { entry: { id, body }, firstMark: FIRST_MARK, lastMark: LAST_MARK };
  return page.evaluate(`(${drawInPage})(${JSON.stringify(options)})`) as Promise<Drawn>;
}

async function main() {
  const { base, browser, close } = await startBenchStack({
    emulatorBase: EMULATOR_BASE,
    webPort: WEB_PORT,
    distDir: 'dist-bench-body',
    serviceEnv: {},
  });
  const results = new Map<number, Drawn[]>(SIZES.map((size) => [size, []]));
  try {
    for (let round = 0; round < ROUNDS; round++) {
      // Alternate the order, so neither size always runs on a warmer engine.
      const order = round % 2 === 0 ? SIZES : [...SIZES].reverse();
      for (const size of order) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        results.get(size)?.push(await drawPost(page, base, 1000 + round, bodyOf(size)));
        await context.close();
      }
    }
  } finally {
    await close();
  }

  const figure = (size: number, pick: (drawn: Drawn) => number) =>
    median((results.get(size) ?? []).map(pick));
  for (const size of SIZES) {
    console.log(
      `${Math.round(size / 1000)} KB post: first screenful ${figure(size, (d) => d.first).toFixed(0)} ms, ` +
        `whole post ${figure(size, (d) => d.all).toFixed(0)} ms, ` +
        `longest frame after the first screenful ${figure(size, (d) => d.longestAfterFirst).toFixed(0)} ms`,
    );
  }
  const [small, large] = SIZES;
  const ratio = figure(large, (d) => d.first) / figure(small, (d) => d.first);
  console.log(`ratio (first screenful, 450 KB / 22 KB): ${ratio.toFixed(2)} (goal: at most 2)`);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
