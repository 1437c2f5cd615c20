import {
  benchPorts,
  markFirstItemScript,
  measureAtEachRate,
  measureListPair,
  reportListPair,
} from './browserBench';

/*
 * A thread of 1,000 comments in the browser build (lucy_reads's post 438 on the local
 * service), measured in one run beside plain text rows of the same build that take the same
 * thread's comments from the service a page (50) at a time, windowed as the comments list
 * (the floor); both opened by their address, at each of the CPU speeds: the time from the
 * navigation to the first comment (or row) drawn (the app by the address its page writes, which
 * names the post as the floor's does), and the frames dropped while each scrolls
 * at one speed until its 300th comment (or row) stands wholly in it.
 */

const { emulatorBase: EMULATOR_BASE, webPort: WEB_PORT } = benchPorts(6);
const THREAD_SIZE = 1000;
const ITEMS = 300;
const LUCY = '1006';
const ENTRY = '5039';
// The service's comment pages name the post by its number in the journal.
const POST = '438';
// The long thread's comments count up from 800000, oldest first (emulator/hosts/longThreadFill.ts).
const commentId = (index: number) => 800_000 + index;
const ROUNDS = Number(process.env.QN_BENCH_ROUNDS ?? 3);

async function main() {
  const figures = await measureAtEachRate(
    {
      emulatorBase: EMULATOR_BASE,
      webPort: WEB_PORT,
      distDir: 'dist-bench-comments',
      serviceEnv: { QN_EMU_LONG_THREAD_SIZE: String(THREAD_SIZE) },
    },
    (stack, rate) =>
      measureListPair(stack, rate, {
        app: {
          url: `comments?entryId=${ENTRY}&userId=${LUCY}&post=${POST}`,
          list: '[data-testid="commentsList"]',
          target: `[data-testid="comment-${commentId(ITEMS - 1)}"]`,
        },
        // On the page the start-up screen opens after its wait, as it opens the comments'
        // address.
        floor: {
          url: '',
          startupTarget: {
            name: 'DevPlainListPage',
            params: { source: 'comments', user: LUCY, post: POST },
          },
          list: '[data-testid="plainList"]',
          target: `[data-testid="plainRow-${ITEMS - 1}"]`,
        },
        initScript: markFirstItemScript(
          '[data-testid="commentsList"] [data-testid^="comment-8"], [data-testid^="plainRow-"]',
        ),
        rounds: ROUNDS,
      }),
  );
  for (const atRate of figures) {
    reportListPair(atRate, { name: 'comment', items: ITEMS, firstGoal: 1.5, dropGoal: 2 });
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
