import { entries, serviceTime } from './entries';
import { userSpan } from './markup';
import type { SeedComment } from './types';

const MINUTE = 60 * 1000;

/** anna's public post whose comments go five levels deep and show every state and author kind. */
export const DEEP_THREAD_ENTRY_ID = 5028;
/** anna's public post with exactly 50 top-level comments: one full page, then an empty one. */
export const FULL_PAGE_ENTRY_ID = 5037;
export const FULL_PAGE_SIZE = 50;

const entryTime = (entryId: number) => {
  const entry = entries.find((item) => item.id === entryId);
  if (!entry) throw new Error(`No seeded entry ${entryId} for comments`);
  return Date.parse(`${entry.eventTime}Z`);
};

type Fields = Omit<SeedComment, 'entryId' | 'created'> & { minutes: number };

const on =
  (entryId: number) =>
  ({ minutes, ...fields }: Fields): SeedComment => ({
    ...fields,
    entryId,
    created: serviceTime(entryTime(entryId) + minutes * MINUTE),
  });

const deep = on(DEEP_THREAD_ENTRY_ID);

/**
 * The deep thread: 31001 → 31002 → 31003 → 31004 → 31005, and 31006 beside 31004, so the
 * whole-entry page draws three levels and 31003 links to a thread of its own; then a
 * screened, a frozen, a deleted, a hidden author's, an anonymous and a much-liked comment.
 */
const deepThread: SeedComment[] = [
  deep({
    id: 31001,
    parentId: null,
    posterId: '1002',
    level: 1,
    minutes: 10,
    body: 'Where did you find the flour?',
  }),
  deep({
    id: 31002,
    parentId: 31001,
    posterId: '1006',
    level: 2,
    minutes: 20,
    body: `${userSpan('mark')}, the market by the canal.`,
  }),
  deep({
    id: 31003,
    parentId: 31002,
    posterId: '1002',
    level: 3,
    minutes: 30,
    body: 'Which stall?',
  }),
  deep({
    id: 31004,
    parentId: 31003,
    posterId: '1004',
    level: 4,
    minutes: 40,
    body: 'The one with the blue awning.',
  }),
  deep({
    id: 31005,
    parentId: 31004,
    posterId: '1005',
    level: 5,
    minutes: 50,
    body: 'They close at two on Sundays.',
  }),
  deep({
    id: 31006,
    parentId: 31003,
    posterId: '1006',
    level: 4,
    minutes: 60,
    body: 'Ask for the rye.',
  }),
  deep({
    id: 31007,
    parentId: null,
    posterId: '1005',
    level: 1,
    minutes: 70,
    body: 'Selling cheap flour, write to me!',
    state: 'S',
  }),
  deep({
    id: 31008,
    parentId: null,
    posterId: '1006',
    level: 1,
    minutes: 80,
    body: 'This thread is closed.',
    state: 'F',
  }),
  deep({
    id: 31009,
    parentId: null,
    posterId: '1004',
    level: 1,
    minutes: 90,
    body: 'Removed by its author.',
    state: 'D',
  }),
  deep({
    id: 31010,
    parentId: 31009,
    posterId: '1002',
    level: 2,
    minutes: 95,
    body: 'It was a good point, though.',
  }),
  deep({
    id: 31011,
    parentId: null,
    posterId: '1003',
    level: 1,
    minutes: 100,
    body: 'A comment nobody may see.',
    isPosterHidden: true,
  }),
  deep({
    id: 31012,
    parentId: null,
    posterId: '',
    level: 1,
    minutes: 110,
    body: 'Written without an account.',
  }),
  deep({
    id: 31013,
    parentId: null,
    posterId: '1004',
    level: 1,
    minutes: 120,
    body: 'Bread is the best thing ever.',
    // Each reader reacts once; anna has not, so she can.
    reactions: {
      likeType0: ['1002', '1003'],
      likeType2: ['1005', '1006', '1007', '1008'],
      likeType4: [],
      likeType6: ['1101', '1102'],
    },
  }),
];

const commenters = ['1002', '1004', '1005', '1006', '1007'];

const fullPage: SeedComment[] = Array.from({ length: FULL_PAGE_SIZE }, (_, index) =>
  on(FULL_PAGE_ENTRY_ID)({
    id: 32001 + index,
    parentId: null,
    posterId: commenters[index % commenters.length],
    level: 1,
    minutes: 5 + index,
    body: `Comment number ${index + 1}.`,
  }),
);

/** Comment threads beside the first dozen posts' (see conversations.ts). */
export const commentThreads: SeedComment[] = [...deepThread, ...fullPage];
