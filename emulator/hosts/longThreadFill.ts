import type { SeedComment } from '../seed';
import { entries, serviceTime } from '../seed/entries';
import type { Router } from '../router';
import type { EmulatorContext } from '../context';
import { fillSize, withSeedFill } from './seedFill';

/**
 * A long discussion under lucy_reads's public post 438: QN_EMU_LONG_THREAD_SIZE top-level comments
 * (1,000 unless told), a minute apart, from five readers, in bodies of one to three lines,
 * so the comments page pages through twenty pages and more and its list has to window.
 */
export const LONG_THREAD_ENTRY_ID = 5039;
const DEFAULT_SIZE = 1000;
const FIRST_ID = 800_000;
const MINUTE = 60_000;

const commenters = ['1001', '1004', '1005', '1006', '1007'];

const lines = [
  'Great point about the harbour.',
  'I went there last spring and the light was just like this.',
  'Согласна, особенно про маяк.',
  'Could you share where the second photo was taken?',
  'Thanks for writing this up, bookmarked.',
];

export const longThreadSize = (value = process.env.QN_EMU_LONG_THREAD_SIZE) =>
  fillSize(value, DEFAULT_SIZE);

/** Oldest first, as the service lists a thread; comment n says its number. */
export function longThreadComments(size: number): SeedComment[] {
  const entry = entries.find((item) => item.id === LONG_THREAD_ENTRY_ID);
  if (!entry) throw new Error(`No seeded entry ${LONG_THREAD_ENTRY_ID} for the long thread`);
  const start = Date.parse(`${entry.eventTime}Z`);
  return Array.from({ length: size }, (_, index) => ({
    id: FIRST_ID + index,
    entryId: LONG_THREAD_ENTRY_ID,
    parentId: null,
    posterId: commenters[index % commenters.length],
    level: 1,
    created: serviceTime(start + (index + 1) * MINUTE),
    body: `<p>Comment ${index + 1}. ${lines.slice(0, (index % 3) + 1).join(' ')}</p>`,
  }));
}

/** Adds the comments now and after every reset of the data; the router passes through. */
export function withLongThreadFill(router: Router, context: EmulatorContext): Router {
  const extra = longThreadComments(longThreadSize());
  return withSeedFill(router, context, (state) => state.comments.push(...structuredClone(extra)));
}
