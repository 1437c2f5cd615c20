import type { CDPSession, Page } from 'playwright-core';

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
} from './browserBench';

/*
 * Typing in the card editor: 300 characters typed one key at a time into a text card of a
 * ten-card story (each key writes the store and asks for the card's conversion) and, on a
 * page of its own, into a plain text field that keeps only its own text and redraws nothing
 * else (the floor). Measured in the same run, at each of the CPU speeds: the main thread's
 * busy time per keystroke (the browser's own count of task time, from the first key to the
 * whole text standing in the page), the wall time per keystroke, and the frames dropped
 * while typing.
 */

const { emulatorBase: EMULATOR_BASE, webPort: WEB_PORT } = benchPorts(4);
const ROUNDS = Number(process.env.QN_BENCH_ROUNDS ?? 3);
const TYPED = 'The harbour was calm and the boats slept. '.repeat(8).slice(0, 300);

type TypingResult = { busyPerKey: number; msPerKey: number; frames: number; dropped: number };

// Counts the frames drawn and the frames missed until told to stop.
const startFrames = `(() => {
  const counter = { frames: 0, dropped: 0, running: true };
  let last = performance.now();
  const tick = (now) => {
    counter.dropped += Math.max(0, Math.round((now - last) / ${FRAME_MS}) - 1);
    counter.frames += 1;
    last = now;
    if (counter.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame((now) => { last = now; requestAnimationFrame(tick); });
  window.__qnFrames = counter;
})()`;

const stopFrames = `(() => { window.__qnFrames.running = false; return window.__qnFrames; })()`;

/** The main thread's task time so far, in ms. */
async function taskTime(session: CDPSession): Promise<number> {
  const { metrics } = await session.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** The text standing in the page, as typed. */
const isTyped = `({ selector, typed }) => new Promise((resolve) => {
  const norm = (text) => text.replace(/\\s+/g, ' ').trim();
  const read = () => {
    const node = document.querySelector(selector);
    return node ? ('value' in node ? node.value : node.innerText) : '';
  };
  const check = () => (norm(read()) === norm(typed) ? resolve(true) : requestAnimationFrame(check));
  check();
})`;

/** Types the text key by key into the field and waits until all of it shows. */
async function typeInto(page: Page, selector: string): Promise<TypingResult> {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  await page.click(selector);
  await page.evaluate(settled);
  await page.evaluate(startFrames);
  const busyBefore = await taskTime(session);
  const start = Date.now();
  for (const key of TYPED) await page.keyboard.type(key);
  await page.evaluate(`(${isTyped})(${JSON.stringify({ selector, typed: TYPED })})`);
  const ms = Date.now() - start;
  const busy = (await taskTime(session)) - busyBefore;
  const { frames, dropped } = (await page.evaluate(stopFrames)) as {
    frames: number;
    dropped: number;
  };
  await session.detach();
  return { busyPerKey: busy / TYPED.length, msPerKey: ms / TYPED.length, frames, dropped };
}

const CARD = '[data-testid="cardEditor"] [contenteditable="true"]';
const PLAIN = '[data-testid="devTypingPlain"]';

async function main() {
  const stack = await startBenchStack({
    emulatorBase: EMULATOR_BASE,
    webPort: WEB_PORT,
    distDir: 'dist-bench-typing',
    serviceEnv: {},
  });
  const { base, browser } = stack;
  const runs: { rate: number; card: TypingResult[]; floor: TypingResult[] }[] = [];
  try {
    for (const rate of CPU_RATES) {
      const run = { rate, card: [] as TypingResult[], floor: [] as TypingResult[] };
      runs.push(run);
      for (let round = 0; round < ROUNDS; round++) {
        // The two take turns at going first, each on its own page.
        const kinds = round % 2 === 0 ? ['card', 'floor'] : ['floor', 'card'];
        for (const kind of kinds) {
          await fetch(`${stack.apiUrl}/__control/reset`, { method: 'POST' });
          const { context, page } = await phonePage(browser, rate);
          await signIn(page, base);
          const isCard = kind === 'card';
          await page.goto(`${base}dev/card-typing${isCard ? '' : '?only=plain'}`);
          const selector = isCard ? CARD : PLAIN;
          await page.waitForSelector(selector);
          (isCard ? run.card : run.floor).push(await typeInto(page, selector));
          await context.close();
        }
      }
    }
  } finally {
    await stack.close();
  }
  for (const { rate, card, floor } of runs) {
    const label = rateLabel(rate);
    const per = (results: TypingResult[], pick: (result: TypingResult) => number) =>
      median(results.map(pick));
    const share = (results: TypingResult[]) =>
      median(results.map((result) => result.dropped / Math.max(1, result.frames + result.dropped)));
    const rows = (results: TypingResult[]) =>
      results.map((result) => `${result.dropped}/${result.frames + result.dropped}`).join(', ');
    const busyCard = per(card, (r) => r.busyPerKey);
    const busyFloor = per(floor, (r) => r.busyPerKey);
    console.log(
      `${label}: main-thread time per keystroke: text card ${busyCard.toFixed(2)} ms, plain field ` +
        `${busyFloor.toFixed(2)} ms; ratio ${(busyCard / busyFloor).toFixed(2)}`,
    );
    console.log(
      `${label}: wall time per keystroke: text card ${per(card, (r) => r.msPerKey).toFixed(1)} ms, ` +
        `plain field ${per(floor, (r) => r.msPerKey).toFixed(1)} ms`,
    );
    console.log(`${label}: dropped frames: text card ${rows(card)}; plain field ${rows(floor)}`);
    console.log(
      `${label}: dropped share: text card ${(share(card) * 100).toFixed(2)} %, plain field ` +
        `${(share(floor) * 100).toFixed(2)} %; ratio ${shareRatio(share(card), share(floor))}`,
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
