/*
 * Checks the three steps of typing a mention: reading a keystroke from two text values and a
 * selection, deciding whether a mention starts, continues or stops, and putting the chosen name
 * into the text. The first two steps are also chained by a helper that carries the tracking flag
 * from one character to the next, as the step function keeps no state itself.
 */
import {
  chooseMentionText,
  nextMentionStep,
  readKeystroke,
  type TextSelection,
  type TypingPlatform,
} from '@/features/comments/composer/mentionTyping';

const at = (start: number, end = start): TextSelection => ({ start, end });

describe('reading a keystroke', () => {
  // "hi " then "@": the selection each platform has reported when the change comes in.
  test.each<
    [TypingPlatform, string, string, number, { before: string; typed: string; isAtStart: boolean }]
  >([
    ['other', 'hi ', 'hi @', 3, { before: ' ', typed: '@', isAtStart: false }],
    ['ios', 'hi ', 'hi @', 4, { before: ' ', typed: '@', isAtStart: false }],
    ['other', '', '@', 0, { before: '', typed: '@', isAtStart: true }],
    ['ios', '', '@', 1, { before: '', typed: '@', isAtStart: true }],
    ['other', 'hi @an', 'hi @a', 6, { before: 'n', typed: 'a', isAtStart: false }],
    ['ios', 'hi @an', 'hi @a', 6, { before: 'an', typed: '@a', isAtStart: false }],
  ])('%s: %j → %j with the cursor at %d', (platform, previous, next, cursor, keystroke) => {
    expect(readKeystroke(platform, previous, next, at(cursor))).toEqual(keystroke);
  });
});

/** Types the text one character at a time as the browser reports it; the queries asked. */
function typeOut(text: string) {
  let value = '';
  let isTracking = false;
  const queries: (string | null)[] = [];
  for (const character of text) {
    const next = value + character;
    // The old length is the cursor before this character lands, which the 'other' offsets expect.
    const selection = at(value.length);
    const step = nextMentionStep(
      readKeystroke('other', value, next, selection),
      isTracking,
      next,
      selection,
    );
    if (step.kind === 'stop') {
      isTracking = false;
      // A null in the list marks where a mention ended.
      queries.push(null);
    }
    if (step.kind === 'track') {
      isTracking = true;
      // A lone "@" tracks without a query yet, so nothing is recorded for it.
      if (step.query !== null) queries.push(step.query);
    }
    value = next;
  }
  return { queries, isTracking };
}

describe('typing a mention', () => {
  test('"@" after a space, then "an", asks for "a" then "an"; a space ends it', () => {
    expect(typeOut('hi @an')).toEqual({ queries: ['a', 'an'], isTracking: true });
    expect(typeOut('hi @an ')).toEqual({ queries: ['a', 'an', null], isTracking: false });
  });

  test('"@" at the very start starts one', () => {
    expect(typeOut('@m').queries).toEqual(['m']);
  });

  test('"@" right after a letter starts none', () => {
    expect(typeOut('hi@an')).toEqual({ queries: [], isTracking: false });
  });

  test('the mention ending at the cursor is the query, not an earlier one', () => {
    const next = '@bob and @an';
    const selection = at(next.length - 1);
    const step = nextMentionStep(
      { before: 'a', typed: 'n', isAtStart: false },
      true,
      next,
      selection,
    );
    expect(step).toEqual({ kind: 'track', query: 'an' });
  });
});

describe('choosing a suggestion', () => {
  test.each([
    ['the mention at the end', 'hi @an', at(6), 'an', 'anna', 'hi @anna'],
    [
      'text after the cursor follows unchanged',
      'hi @an, see',
      at(6),
      'an',
      'anna',
      'hi @anna, see',
    ],
    ['only an "@" typed', 'hi @', at(4), '', 'anna', 'hi @anna'],
  ])('%s', (_case, text, selection, query, name, chosen) => {
    expect(chooseMentionText(text, selection, query, name)).toBe(chosen);
  });

  test.each([
    ['no "@" at all', 'hi there', at(8), 'an'],
    ['the "@" only after the cursor', 'hi @an', at(2), ''],
  ])('%s leaves the text alone', (_case, text, selection, query) => {
    expect(chooseMentionText(text, selection, query, 'anna')).toBeNull();
  });
});
