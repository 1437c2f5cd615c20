import type { Page } from 'playwright-core';

import {
  benchPorts,
  droppedRows,
  droppedShare,
  FRAME_MS,
  measureAtEachRate,
  median,
  phonePage,
  rateLabel,
  shareRatio,
  signIn,
  STEP_PX,
  type BenchStack,
  type ScrollResult,
} from './browserBench';

/*
 * A chat of 1,000 messages in the browser build with the messages sync loop running,
 * measured in one run beside plain text rows of the same build that take the same chat's
 * messages from the service a page at a time, windowed as the chat's list (the floor),
 * both opened by their address, at each of the CPU speeds:
 * the time from opening the chat's address to the first painted bubble (or row), and the
 * frames dropped while scrolling back through 300 messages (or rows) at the same speed, the
 * chat loading its older pages on the way.
 */

const { emulatorBase: EMULATOR_BASE, webPort: WEB_PORT } = benchPorts(1);
const CHAT_SIZE = 1000;
const ITEMS = 300;
const LUCY = '1006';
// The long chat's ids count down from its newest message (see emulator/hosts/longChatFill.ts).
const itemId = (index: number) => 700_000 + CHAT_SIZE - index;
const ROUNDS = Number(process.env.QN_BENCH_ROUNDS ?? 3);

/** Notes when a bubble or plain row first reaches the page, as the frame after it is drawn. */
const markFirstItem = `
  new MutationObserver(() => {
    if (window.__qnFirstSeen) return;
    if (document.querySelector('[data-testid^="messageBubble-"], [data-testid^="plainRow-"]')) {
      window.__qnFirstSeen = true;
      requestAnimationFrame(() => { window.__qnFirstItemAt = performance.now(); });
    }
  }).observe(document, { subtree: true, childList: true });
`;

async function timeToFirstItem(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.waitForFunction('window.__qnFirstItemAt !== undefined', null, { timeout: 60_000 });
  return (await page.evaluate('window.__qnFirstItemAt')) as number;
}

/*
 * Moves the list 24 px a frame until the target stands wholly inside it. The chat's list is
 * drawn upside down, so moving its scroll offset forward goes back in time there as well.
 */
const scrollInPage = `({ listSelector, targetSelector, step, frameMs }) =>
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

function scrollThrough(page: Page, listSelector: string, targetSelector: string) {
  const options = { listSelector, targetSelector, step: STEP_PX, frameMs: FRAME_MS };
  return page.evaluate(`(${scrollInPage})(${JSON.stringify(options)})`) as Promise<ScrollResult>;
}

type RateFigures = {
  rate: number;
  chatFirst: number[];
  floorFirst: number[];
  chatScroll: ScrollResult[];
  floorScroll: ScrollResult[];
};

async function measureAtRate(stack: BenchStack, rate: number): Promise<RateFigures> {
  const { base, browser } = stack;
  const figures: RateFigures = {
    rate,
    chatFirst: [],
    floorFirst: [],
    chatScroll: [],
    floorScroll: [],
  };
  for (let round = 0; round < ROUNDS; round++) {
    // The two take turns at going first, each in a fresh browser after a reset of the data:
    // nothing cached, the chat never opened before.
    const order = round % 2 === 0 ? ['chat', 'floor'] : ['floor', 'chat'];
    for (const kind of order) {
      await fetch(`${stack.apiUrl}/__control/reset`, { method: 'POST' });
      const { context, page } = await phonePage(browser, rate, markFirstItem);
      await signIn(page, base);
      if (kind === 'chat') {
        figures.chatFirst.push(await timeToFirstItem(page, `${base}messages-chat/${LUCY}`));
        figures.chatScroll.push(
          await scrollThrough(
            page,
            '[data-testid="chatList"]',
            `[data-testid="messageBubble-${itemId(ITEMS - 1)}"]`,
          ),
        );
        const loop = await page.evaluate(
          () =>
            (
              window as unknown as {
                __qnStore: { getState(): { messages: { listenChanges: string } } };
              }
            ).__qnStore.getState().messages.listenChanges,
        );
        if (loop !== 'chatMessages') throw new Error(`the sync loop followed "${loop}"`);
      } else {
        // The same chat's messages from the service, a page at a time, windowed as the chat.
        figures.floorFirst.push(
          await timeToFirstItem(page, `${base}dev/plain-list?source=chat&user=${LUCY}`),
        );
        figures.floorScroll.push(
          await scrollThrough(
            page,
            '[data-testid="plainList"]',
            `[data-testid="plainRow-${ITEMS - 1}"]`,
          ),
        );
      }
      await context.close();
    }
  }
  return figures;
}

function report({ rate, chatFirst, floorFirst, chatScroll, floorScroll }: RateFigures) {
  const label = rateLabel(rate);
  const firstChat = median(chatFirst);
  const firstFloor = median(floorFirst);
  const dropChat = droppedShare(chatScroll);
  const dropFloor = droppedShare(floorScroll);
  console.log(
    `${label}: first bubble painted: ${firstChat.toFixed(0)} ms; first plain row: ${firstFloor.toFixed(0)} ms; ` +
      `ratio ${(firstChat / firstFloor).toFixed(2)} (goal: at most 1.5)`,
  );
  console.log(
    `${label}: dropped frames over ${ITEMS} messages: ${droppedRows(chatScroll)}; over ${ITEMS} rows: ${droppedRows(floorScroll)}`,
  );
  console.log(
    `${label}: dropped share: chat ${(dropChat * 100).toFixed(2)} %, floor ${(dropFloor * 100).toFixed(2)} %; ` +
      `ratio ${shareRatio(dropChat, dropFloor)}`,
  );
}

async function main() {
  const figures = await measureAtEachRate(
    {
      emulatorBase: EMULATOR_BASE,
      webPort: WEB_PORT,
      distDir: 'dist-bench-chat',
      serviceEnv: { QN_EMU_LONG_CHAT_SIZE: String(CHAT_SIZE) },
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
