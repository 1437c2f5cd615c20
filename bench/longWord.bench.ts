import type { Page } from 'playwright-core';

import {
  benchPorts,
  CPU_RATES,
  median,
  phonePage,
  rateLabel,
  settled,
  signIn,
  startBenchStack,
} from './browserBench';

/*
 * An entry of one unbroken word of 300 KB (Cyrillic letters, which the browser cannot lay
 * out by its quick path for Latin text) opened in the viewer, beside the same size in
 * ordinary words in the same run: the time from the tap to the frame after the last word is
 * drawn, and the longest task in between. The ratio of the word to the words is the figure.
 */

const { emulatorBase: EMULATOR_BASE, webPort: WEB_PORT } = benchPorts(6);
const SIZE = Number(process.env.QN_BENCH_LONG_WORD ?? 300_000);
const ROUNDS = Number(process.env.QN_BENCH_ROUNDS ?? 3);
const IDS = [990_101, 990_102];

const bodies = {
  words: `<p>начало ${'порт '.repeat(SIZE / 5)}конец</p>`,
  word: `<p>начало ${'порт'.repeat(SIZE / 4)} конец</p>`,
};
type Kind = keyof typeof bodies;

const entriesOf = (body: string) =>
  IDS.map((id, n) => ({
    id,
    title: `Long word ${n + 1}`,
    url: `https://benchreader.quillnest.test/${id}.html`,
    body: n === 0 ? body : '<p>short</p>',
    privacy: { security: 'public' },
    poster: { id: '999990', displayName: 'benchreader' },
    journal: { id: '999990', displayName: 'benchreader' },
    canComment: true,
  }));

/* Runs in the page as plain text: the tap, then the frame after the body's last word shows. */
const tapToLastWord = `({ button, page }) =>
  new Promise((resolve, reject) => {
    let longest = 0;
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) longest = Math.max(longest, task.duration);
    }).observe({ type: 'longtask' });
    const start = performance.now();
    const tick = () => {
      const body = document.querySelector('[data-testid="' + page + '"]');
      if (body && body.textContent.includes('конец')) {
        requestAnimationFrame(() => resolve({ ms: performance.now() - start, longest }));
      } else if (performance.now() - start > 120000) reject(new Error('not drawn in two minutes'));
      else requestAnimationFrame(tick);
    };
    document.querySelector('[data-testid="' + button + '"]').click();
    requestAnimationFrame(tick);
  })`;

type Figures = { ms: number; longest: number };

async function measure(page: Page, base: string, kind: Kind): Promise<Figures> {
  await page.goto(`${base}dev/reading-bench?ids=${IDS.join(',')}`);
  await page.waitForSelector('[data-testid="benchOpenEntries"]');
  await page.evaluate(
    (list) =>
      (
        window as unknown as { __qnStore: { dispatch: (action: unknown) => void } }
      ).__qnStore.dispatch({ type: 'ADD_ENTRIES_TO_COMMON_MAP', payload: { entries: list } }),
    entriesOf(bodies[kind]),
  );
  await page.evaluate(settled);
  return (await page.evaluate(
    `(${tapToLastWord})(${JSON.stringify({ button: 'benchOpenEntries', page: `entryPage-${IDS[0]}` })})`,
  )) as Figures;
}

async function main() {
  const { base, browser, close } = await startBenchStack({
    emulatorBase: EMULATOR_BASE,
    webPort: WEB_PORT,
    distDir: 'dist-bench-long-word',
    serviceEnv: {},
  });
  try {
    for (const rate of CPU_RATES) {
      const figures: Record<Kind, Figures[]> = { words: [], word: [] };
      for (let round = 0; round < ROUNDS; round += 1) {
        // Alternate the order, so neither always runs on a warmer engine.
        const order: Kind[] = round % 2 === 0 ? ['words', 'word'] : ['word', 'words'];
        for (const kind of order) {
          const { context, page } = await phonePage(browser, rate);
          await signIn(page, base);
          figures[kind].push(await measure(page, base, kind));
          await context.close();
        }
      }
      const ms = (kind: Kind) => median(figures[kind].map((figure) => figure.ms));
      const longest = (kind: Kind) => median(figures[kind].map((figure) => figure.longest));
      console.log(
        `${rateLabel(rate)}, ${SIZE / 1000} KB: one word ${ms('word').toFixed(0)} ms ` +
          `(longest task ${longest('word').toFixed(0)} ms), ordinary words ${ms('words').toFixed(0)} ms ` +
          `(longest task ${longest('words').toFixed(0)} ms)`,
      );
      console.log(`  time ratio (word / words): ${(ms('word') / ms('words')).toFixed(2)}`);
    }
  } finally {
    await close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
