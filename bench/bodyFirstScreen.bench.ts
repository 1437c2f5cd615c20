import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  benchPorts,
  CPU_RATES,
  median,
  phonePage,
  rateLabel,
  root,
  settled,
  startBenchStack,
} from './browserBench';
import { makePost } from './corpus';

/*
 * A long body in the browser build: the time from handing a post to the page until its first
 * screenful is drawn, for a post of about 450 KB against one of about 12 KB in the same run
 * (the goal: within twice), and the longest frame while the rest of the long post is drawn,
 * the time a touch could have to wait; at each of the CPU speeds. The reference stays below
 * the length from which a body is prepared from its head first, so it is drawn the plain way.
 */

const { emulatorBase: EMULATOR_BASE, webPort: WEB_PORT } = benchPorts(2);
const ROUNDS = Number(process.env.QN_BENCH_ROUNDS ?? 5);
const SIZES = [12_000, 450_000] as const;

const FIRST_MARK = 'first-paragraph-mark';
const LAST_MARK = 'last-paragraph-mark';

const bodyOf = (size: number) => `<p>${FIRST_MARK}</p>${makePost(size, 11)}<p>${LAST_MARK}</p>`;

// The length above which a body's head is prepared first, as the app has it.
const HEAD_LIMIT = Number(
  /HEAD_LIMIT = ([\d_]+)/
    .exec(readFileSync(join(root, 'src/content/render/bodyChunks.ts'), 'utf8'))?.[1]
    ?.replace(/_/g, ''),
);
if (!(bodyOf(SIZES[0]).length < HEAD_LIMIT)) {
  throw new Error(`the reference post must stay below the split (${HEAD_LIMIT} characters)`);
}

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
  await page.evaluate(settled);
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
  const results = new Map<string, Drawn[]>();
  const slot = (rate: number, size: number) => {
    const key = `${rate}/${size}`;
    if (!results.has(key)) results.set(key, []);
    return results.get(key) as Drawn[];
  };
  try {
    for (const rate of CPU_RATES) {
      for (let round = 0; round < ROUNDS; round++) {
        // Alternate the order, so neither size always runs on a warmer engine.
        const order = round % 2 === 0 ? SIZES : [...SIZES].reverse();
        for (const size of order) {
          const { context, page } = await phonePage(browser, rate);
          slot(rate, size).push(await drawPost(page, base, 1000 + round, bodyOf(size)));
          await context.close();
        }
      }
    }
  } finally {
    await close();
  }

  for (const rate of CPU_RATES) {
    const figure = (size: number, pick: (drawn: Drawn) => number) =>
      median(slot(rate, size).map(pick));
    for (const size of SIZES) {
      console.log(
        `${rateLabel(rate)}, ${Math.round(bodyOf(size).length / 1000)} KB post: first screenful ${figure(size, (d) => d.first).toFixed(0)} ms, ` +
          `whole post ${figure(size, (d) => d.all).toFixed(0)} ms, ` +
          `longest frame after the first screenful ${figure(size, (d) => d.longestAfterFirst).toFixed(0)} ms`,
      );
    }
    const [small, large] = SIZES;
    const ratio = figure(large, (d) => d.first) / figure(small, (d) => d.first);
    console.log(
      `${rateLabel(rate)}: ratio (first screenful, 450 KB / 12 KB): ${ratio.toFixed(2)} (goal: at most 2)`,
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
