/*
 * Checks how a conversation's messages become rows for the screen, and how messages are prepared
 * on their way in from the service and from storage. Conversations are listed newest first, and a
 * day's section row comes after that day's messages. Besides the content of the rows, the last
 * test checks their object identity.
 */
import { groupedByDate, isSectionRow } from '../groupedByDate';
import { normalizedMessage, normalizedMessagesWithUnreadIds } from '../normalizers';
import { restoredChats } from '../persistedChats';
import type { ChatRow } from '../types';
import { message } from './fixtures';

// Local noon of a day in January 2027, in seconds.
const noon = (day: number) => new Date(2027, 0, day, 12, 0, 0).getTime() / 1000;

/**
 * Subtracting the id makes a higher id older within a day: at(1, 5) is one second before noon and
 * at(2, 5) two seconds. Lists in rising id order are therefore newest first.
 */
const at = (id: number, day: number, out = false) =>
  message(id, 7, { out, timeSent: noon(day) - id });

/** Positions of the rows, with "|" for a day's section row. */
const shape = (rows: ChatRow[]) =>
  rows.map((row) => (isSectionRow(row) ? '|' : (row as { position?: string }).position));

// In a run from one sender the newest row is "top" and the oldest "bottom". A lone incoming
// message is "top"; a lone outgoing one is "bottom" when an older message follows it in the list,
// and "top" when it is the last.
test.each([
  ['an empty conversation', [], []],
  ['one message', [at(1, 5)], ['top', '|']],
  [
    'out, in, out on one day',
    [at(1, 5, true), at(2, 5), at(3, 5, true)],
    ['bottom', 'top', 'top', '|'],
  ],
  ['in, out, in on one day', [at(1, 5), at(2, 5, true), at(3, 5)], ['top', 'bottom', 'top', '|']],
  ['a run of three incoming', [at(1, 5), at(2, 5), at(3, 5)], ['top', 'middle', 'bottom', '|']],
  [
    'a run of two outgoing, then one incoming',
    [at(1, 5, true), at(2, 5, true), at(3, 5)],
    ['top', 'bottom', 'top', '|'],
  ],
  // A run goes on across the day's section row.
  ['a run over two days', [at(1, 6), at(2, 5), at(3, 5, true)], ['top', '|', 'bottom', 'top', '|']],
  [
    'one outgoing between two incoming over days',
    [at(1, 7), at(2, 6, true), at(3, 5)],
    ['top', '|', 'bottom', '|', 'top', '|'],
  ],
])('groupedByDate: %s', (_case, messages, expected) => {
  expect(shape(groupedByDate(messages))).toEqual(expected);
});

// `date` is in milliseconds, while the id holds the same moment in seconds after a "d".
test("a day's section row carries its local midnight and an id made of it", () => {
  const rows = groupedByDate([at(1, 5)]);
  const midnight = new Date(2027, 0, 5).getTime();
  expect(rows[1]).toEqual({ isSection: true, date: midnight, id: `d${midnight / 1000}` });
  // The rows are copies: the stored message gets no position.
  expect(rows[0]).not.toBe(at(1, 5));
});

test('normalizing: numbers from text, the userpic records dropped, other fields kept', () => {
  const raw = {
    id: '42',
    timeSent: '1700000000',
    title: 'Hi',
    extra: { kept: true },
    sender: { userid: 7, photo: 'p', defaultUserPic: 'd', displayName: 'x' },
    recipient: { userid: 1, photo: 'p' },
  };
  expect(normalizedMessage(raw)).toEqual({
    id: 42,
    timeSent: 1700000000,
    title: 'Hi',
    extra: { kept: true },
    sender: { userid: 7, displayName: 'x' },
    recipient: { userid: 1 },
  });
  // A record without an id gets 0, not NaN or undefined.
  expect(normalizedMessage({}).id).toBe(0);
  const page = normalizedMessagesWithUnreadIds([
    { id: '3', status: 'unread' },
    { id: 2, status: 'read', collectionIds: ['@outbox'] },
  ]);
  expect(page.unreadIds).toEqual([3, 2]);
  expect(page.messages.map((item) => item.status)).toEqual(['read', 'read']);
  expect(normalizedMessagesWithUnreadIds(undefined)).toEqual({ messages: [], unreadIds: [] });
});

test('a restored conversation is not sending any more; its text and reply stay', () => {
  const restored = restoredChats({
    '7': {
      messages: [at(1, 5)],
      messageForSend: { isSending: true, messageBody: 'half-sent', error: '' },
      messageForReply: 'quoted',
    },
    '8': 'not a conversation',
  });
  expect(restored['7'].messageForSend).toEqual({
    isSending: false,
    messageBody: 'half-sent',
    error: '',
  });
  expect(restored['7'].messageForReply).toBe('quoted');
  expect(restored['7'].messages).toHaveLength(1);
  // A stored value that is not a conversation turns into an empty one under its key, whereas a
  // list in place of the whole record gives no conversations at all.
  expect(restored['8'].messages).toEqual([]);
  expect(restoredChats(['a list'])).toEqual({});
});

// Both groupings must receive the very same message objects, since toBe compares identity. An
// outgoing message in front leaves the incoming run alone: 2 stays "top", 3 stays "bottom", and
// their rows are reused.
test('a stored message that keeps its place keeps its row, one that moves gets a new one', () => {
  const older = [at(2, 5), at(3, 5)];
  const before = groupedByDate(older);
  const answered = groupedByDate([at(1, 5, true), ...older]);
  expect(answered.slice(1)).toEqual(before);
  answered.slice(1).forEach((row, index) => expect(row).toBe(before[index]));

  const continued = groupedByDate([at(1, 5), ...older]);
  // The run grew downwards: its former lowest bubble is now in its middle.
  expect(shape(continued)).toEqual(['top', 'middle', 'bottom', '|']);
  // Message 2 went from "top" to "middle" and needs a new row; message 3 is "bottom" both times
  // and keeps its old one.
  expect(continued[1]).not.toBe(before[0]);
  expect(continued[2]).toBe(before[1]);
});
