import {
  benchPorts,
  markFirstItemScript,
  measureAtEachRate,
  measureListPair,
  reportListPair,
} from './browserBench';

/*
 * A chat of 1,000 messages in the browser build with the messages sync loop running,
 * measured in one run beside plain text rows of the same build that take the same chat's
 * messages from the service a page at a time, windowed as the chat's list (the floor),
 * both through the start-up screen and its one-second wait (the chat by its address, the
 * floor as the page the start-up screen opens in place of the app), at each of the CPU speeds:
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

const markFirstItem = markFirstItemScript(
  '[data-testid^="messageBubble-"], [data-testid^="plainRow-"]',
);

async function main() {
  const figures = await measureAtEachRate(
    {
      emulatorBase: EMULATOR_BASE,
      webPort: WEB_PORT,
      distDir: 'dist-bench-chat',
      serviceEnv: { QN_EMU_LONG_CHAT_SIZE: String(CHAT_SIZE) },
    },
    (stack, rate) =>
      measureListPair(stack, rate, {
        app: {
          url: `messages-chat/${LUCY}`,
          list: '[data-testid="chatList"]',
          target: `[data-testid="messageBubble-${itemId(ITEMS - 1)}"]`,
        },
        // The same chat's messages from the service, a page at a time, windowed as the chat,
        // on the page the start-up screen opens after its wait, as it opens the chat's address.
        floor: {
          url: '',
          startupTarget: { name: 'DevPlainListPage', params: { source: 'chat', user: LUCY } },
          list: '[data-testid="plainList"]',
          target: `[data-testid="plainRow-${ITEMS - 1}"]`,
        },
        initScript: markFirstItem,
        rounds: ROUNDS,
        checkApp: async (page) => {
          const loop = await page.evaluate(
            () =>
              (
                window as unknown as {
                  __qnStore: { getState(): { messages: { listenChanges: string } } };
                }
              ).__qnStore.getState().messages.listenChanges,
          );
          if (loop !== 'chatMessages') throw new Error(`the sync loop followed "${loop}"`);
        },
      }),
  );
  for (const atRate of figures) {
    reportListPair(atRate, { name: 'chat', items: ITEMS, firstGoal: 1.5 });
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
