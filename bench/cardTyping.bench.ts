import type { Page } from 'playwright-core';

import { benchPorts, FRAME_MS, median, signIn, startBenchStack } from './browserBench';

/*
 * Typing in the card editor: 300 characters typed one key at a time into a text card of a
 * ten-card story (each key writes the store and asks for the card's conversion) and into a
 * plain text field of the same page that keeps only its own text (the floor). Measured in
 * the same run: the time a keystroke takes from the key press to the typed text standing in
 * the page, and the frames dropped while typing.
 */

const { emulatorBase: EMULATOR_BASE, webPort: WEB_PORT } = benchPorts(4);
const ROUNDS = Number(process.env.QN_BENCH_ROUNDS ?? 3);
const TYPED = 'The harbour was calm and the boats slept. '.repeat(8).slice(0, 300);

type TypingResult = { msPerKey: number; frames: number; dropped: number };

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

/** Types the text key by key into the focused field and waits until all of it shows. */
async function typeInto(page: Page, selector: string, shown: () => Promise<string>) {
  await page.click(selector);
  await page.evaluate(startFrames);
  const start = Date.now();
  for (const key of TYPED) await page.keyboard.type(key);
  while ((await shown()).replace(/\s+/g, ' ').trim() !== TYPED.replace(/\s+/g, ' ').trim()) {
    await page.waitForTimeout(5);
  }
  const ms = Date.now() - start;
  const { frames, dropped } = (await page.evaluate(stopFrames)) as {
    frames: number;
    dropped: number;
  };
  return { msPerKey: ms / TYPED.length, frames, dropped } satisfies TypingResult;
}

async function main() {
  const stack = await startBenchStack({
    emulatorBase: EMULATOR_BASE,
    webPort: WEB_PORT,
    distDir: 'dist-bench-typing',
    serviceEnv: {},
  });
  const { base, browser } = stack;
  const card: TypingResult[] = [];
  const floor: TypingResult[] = [];
  try {
    for (let round = 0; round < ROUNDS; round++) {
      await fetch(`${stack.apiUrl}/__control/reset`, { method: 'POST' });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await signIn(page, base);
      await page.goto(`${base}dev/card-typing`);
      const editor = '[data-testid="cardEditor"] [contenteditable="true"]';
      await page.waitForSelector(editor);
      const plain = '[data-testid="devTypingPlain"]';
      // The two fields take turns at going first.
      const runs = [
        async () =>
          card.push(
            await typeInto(page, editor, () =>
              page.$eval(editor, (node) => (node as HTMLElement).innerText),
            ),
          ),
        async () =>
          floor.push(
            await typeInto(page, plain, () =>
              page.$eval(plain, (node) => (node as HTMLInputElement).value),
            ),
          ),
      ];
      for (const run of round % 2 === 0 ? runs : [...runs].reverse()) await run();
      await context.close();
    }
  } finally {
    await stack.close();
  }
  const perKeyCard = median(card.map((result) => result.msPerKey));
  const perKeyFloor = median(floor.map((result) => result.msPerKey));
  const share = (results: TypingResult[]) =>
    median(results.map((result) => result.dropped / Math.max(1, result.frames + result.dropped)));
  const rows = (results: TypingResult[]) =>
    results.map((result) => `${result.dropped}/${result.frames + result.dropped}`).join(', ');
  console.log(
    `per keystroke: text card ${perKeyCard.toFixed(1)} ms, plain field ${perKeyFloor.toFixed(1)} ms; ` +
      `ratio ${(perKeyCard / perKeyFloor).toFixed(2)}`,
  );
  console.log(`dropped frames: text card ${rows(card)}; plain field ${rows(floor)}`);
  console.log(
    `dropped share: text card ${(share(card) * 100).toFixed(1)} %, plain field ${(share(floor) * 100).toFixed(1)} %; ` +
      `ratio ${(share(card) / Math.max(share(floor), 0.005)).toFixed(2)} (floor counted as at least 0.5 %)`,
  );
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
