/*
 * Tests the rules for reading on from one journal entry into the next. One part judges single
 * entries by a fixed clock and the adult gate; the other walks a made-up journal one offset at a
 * time and records which offsets were requested.
 */
import type { EntryPage, EntryRecord } from '@/api/records/types';

import { canContinue, findNextCandidate, isSkippedCandidate } from '../page/continuousReading';

/**
 * In seconds, as Date.UTC gives milliseconds. A fixed moment keeps "past" and "ahead" independent
 * of the day the tests run.
 */
const NOW = Date.UTC(2027, 0, 1, 12) / 1000;
/**
 * Cutting at 19 characters drops the milliseconds and the Z, which leaves "2027-01-01T12:00:00"
 * for NOW.
 */
const at = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 19);

/**
 * An hour old unless told otherwise, so a case is skipped for the field it sets and not for its
 * date.
 */
const entry = (id: number, extra: Partial<EntryRecord> = {}): EntryRecord => ({
  id,
  eventTime: at(NOW - 3600),
  ...extra,
});

/**
 * Entry 5 is the page entry throughout, which is why entry(5) is passed over in both parts.
 */
const rule = { pageEntryId: 5, now: NOW, isAdultHidden: false };

describe('which journal entries are no continuation', () => {
  test.each([
    { name: 'the page entry itself', candidate: entry(5), gate: false, skipped: true },
    {
      name: 'an entry dated ahead',
      candidate: entry(6, { eventTime: at(NOW + 60) }),
      gate: false,
      skipped: true,
    },
    {
      name: 'the pinned entry',
      candidate: entry(7, { isSticked: true }),
      gate: false,
      skipped: true,
    },
    {
      name: 'an adult entry under the gate',
      candidate: entry(8, { isAdult: true }),
      gate: true,
      skipped: true,
    },
    {
      name: 'an adult entry for an adult',
      candidate: entry(8, { isAdult: true }),
      gate: false,
      skipped: false,
    },
    { name: 'a plain past entry', candidate: entry(9), gate: true, skipped: false },
  ])('$name', ({ candidate, gate, skipped }) => {
    expect(isSkippedCandidate(candidate, { ...rule, isAdultHidden: gate })).toBe(skipped);
  });

  test('drafts and scheduled entries read on into nothing', () => {
    expect(canContinue(entry(1, { isDraft: true }))).toBe(false);
    expect(canContinue(entry(1, { isScheduled: true }))).toBe(false);
    expect(canContinue(entry(1))).toBe(true);
    expect(canContinue(null)).toBe(false);
  });
});

describe('finding the next candidate, one request each', () => {
  // Serves at most one entry per request. An offset past the end gives an empty page, which is how
  // the search learns that the journal is over.
  const journal = (list: EntryRecord[]) => {
    const offsets: number[] = [];
    const fetchOne = async (offset: number): Promise<EntryPage> => {
      offsets.push(offset);
      return { entry: list.slice(offset, offset + 1) };
    };
    return { offsets, fetchOne };
  };

  test('skips the pinned, the future and the page entry, and goes on from after the one found', async () => {
    const { offsets, fetchOne } = journal([
      entry(1, { isSticked: true }),
      entry(2, { eventTime: at(NOW + 86400) }),
      entry(5),
      entry(3),
      entry(4),
    ]);
    // Offsets 0, 1 and 2 hold the pinned, the future and the page entry, so entry 3 is found at 3.
    // The returned offset is 4, one past the find, and the next search starts there without
    // meeting entry 3 again.
    const first = await findNextCandidate({ fetchOne, offset: 0, ...rule });
    expect(first).toEqual({ entry: expect.objectContaining({ id: 3 }), offset: 4 });
    expect(offsets).toEqual([0, 1, 2, 3]);
    const second = await findNextCandidate({ fetchOne, offset: first.offset, ...rule });
    expect(second.entry?.id).toBe(4);
    // Offset 5 is past the five entries: the result is null and the offset stays at 5.
    const end = await findNextCandidate({ fetchOne, offset: second.offset, ...rule });
    expect(end).toEqual({ entry: null, offset: 5 });
  });

  test('a failed request rejects, so the page stops reading on', async () => {
    const fetchOne = async (): Promise<EntryPage> => {
      throw new Error('reject_connection');
    };
    await expect(findNextCandidate({ fetchOne, offset: 0, ...rule })).rejects.toThrow(
      'reject_connection',
    );
  });
});
