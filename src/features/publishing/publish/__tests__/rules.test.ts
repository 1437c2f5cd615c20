/*
 * Checks the pure decisions behind a publish run: whether it is scheduled, which message it ends
 * with, how title mentions are written, whether the sister-service default changes, how a failure
 * is sorted and where the result leads. The functions get plain values and the current time as
 * arguments, so the tables need no store, service or clock.
 */
import { defaultEntrySettings, type EntrySettings } from '@/features/editor/entrySettings';
import { formatScheduleDate } from '@/utils/date/format';

import {
  failureRowOf,
  isScheduledPublish,
  resultFilterGroup,
  resultJournalParams,
  resultMessageKey,
  wendraDefaultChange,
  withUserTags,
} from '../rules';

/**
 * A fixed moment handed to the rule as its "now", so the results don't depend on when the tests
 * run.
 */
const NOW = new Date(2027, 0, 1, 19, 0, 30).getTime();
/**
 * A schedule setting the given minutes away from NOW: 5 gives a date at 19:05, -60 one at 18:00
 * the same evening.
 */
const at = (minutes: number) => ({
  enabled: 'date',
  value: formatScheduleDate(new Date(NOW + minutes * 60_000)),
});

describe('the scheduled flag', () => {
  test.each([
    ['now', { whenPost: { enabled: 'now', value: 'now' } }, false],
    ['a date five minutes ahead', { whenPost: at(5) }, true],
    ['a date in the past publishes at once', { whenPost: at(-60) }, false],
    ['an unreadable date', { whenPost: { enabled: 'date', value: 'soon' } }, false],
    [
      'an edited scheduled post, whatever the date',
      { whenPost: at(-60), entryId: 77, isScheduled: true },
      true,
    ],
    [
      'an edited published post, with a date ahead',
      { whenPost: at(60), entryId: 77, isScheduled: false },
      false,
    ],
  ])('%s', (_, input, expected) => {
    // For a new post the date decides, and one that is past or unreadable means publish at once.
    // For an existing entry its own flag decides: entry 77 stays scheduled with a date an hour
    // back, and stays published with one an hour ahead.
    expect(isScheduledPublish(input, NOW)).toBe(expected);
  });
});

describe('the result message', () => {
  test.each([
    [0, false, 'success_publish_message'],
    [0, true, 'success_scheduled_message'],
    [undefined, true, 'success_scheduled_message'],
    [77, true, 'success_edit_message'],
    [77, false, 'success_edit_message'],
  ])('entry %p, scheduled %p: %s', (entryId, isScheduled, key) => {
    // Ids 0 and undefined both mean a new post, where the flag picks the text; with a real id such
    // as 77 the flag no longer matters.
    expect(resultMessageKey(entryId, isScheduled)).toBe(key);
  });
});

describe('title mentions', () => {
  test.each([
    ['Hello @anna and @mark', 'Hello <qn user="anna" /> and <qn user="mark" />'],
    ['two  spaces @anna', 'two  spaces <qn user="anna" />'],
    ['punctuation @anna, stays', 'punctuation <qn user="anna," /> stays'],
    ['mail@host is no tag', 'mail@host is no tag'],
    ['@x"/><script>', '<qn user="x&quot;/&gt;&lt;script&gt;" />'],
    ["@o'brien & co", '<qn user="o&#39;brien" /> & co'],
    ['', ''],
  ])('%p', (title, sent) => {
    // A mention is an @ at the start of a word and takes all up to the next blank, comma included.
    // The name is escaped because it lands inside an attribute: a quote left as it is would close
    // it early. Text outside mentions keeps its blanks and its "&".
    expect(withUserTags(title)).toBe(sent);
  });
});

describe('the sister-service default', () => {
  const settings = (wendra: boolean, where = 'self'): EntrySettings => ({
    ...defaultEntrySettings,
    wherePost: { enabled: where, value: where === 'self' ? 'self' : { id: '2070' } },
    wendra: { enabled: wendra, disabled: false, visible: true },
  });
  test.each([
    ['the same choice as stored: nothing', settings(true), false, { defaultInEditor: 1 }, null],
    ['a stored true counts as 1', settings(true), false, { defaultInEditor: true }, null],
    ['a stored false counts as 0', settings(false), false, { defaultInEditor: false }, null],
    [
      'another choice is stored',
      settings(false),
      false,
      { defaultInEditor: 1 },
      { defaultInEditor: 0 },
    ],
    ['none stored yet', settings(true), false, {}, { defaultInEditor: 1 }],
    ['no data at all', settings(false), false, undefined, { defaultInEditor: 0 }],
    [
      'a community post leaves it',
      settings(false, 'community'),
      false,
      { defaultInEditor: 1 },
      null,
    ],
    ['an edited post leaves it', settings(false), true, { defaultInEditor: 1 }, null],
  ])('%s', (_, given, isEditMode, wendraData, change) => {
    // Null means nothing to write. Stored booleans are compared as 1 and 0, but a missing value
    // equals neither, so even a switched-off choice is written as 0 the first time.
    expect(wendraDefaultChange({ settings: given, isEditMode, wendraData })).toEqual(change);
  });
});

describe('failure rows', () => {
  test.each([
    ['the service refusing the session', new Error('Incorrect token'), false, 'session'],
    ['a rejection code seen during the run', new Error('token_revoked'), true, 'session'],
    ['no connection', new Error('reject_connection'), false, 'offline'],
    ['an unconfirmed address', new Error('EMAIL_NOT_CONFIRMED'), false, 'email'],
    ['a service message', new Error('Post is too long'), false, 'other'],
    ['a failure without text', 42, false, 'other'],
  ])('%s', (_, failure, isRefused, row) => {
    // The flag is true in one row alone, where a rejection was seen during the run. A failure that
    // is no Error, such as 42, must still get a row.
    expect(failureRowOf(failure, isRefused).row).toBe(row);
  });
  test('a service message is shown as it is', () => {
    // Here the failure is a bare string, not an Error, and its text must come through too.
    expect(failureRowOf('Post is too long', false).message).toBe('Post is too long');
  });
});

describe('where the result leads', () => {
  // Carries an access token on purpose: toEqual fails on an extra field, so copying the whole user
  // into the route params would be noticed.
  const user = {
    id: '1070',
    displayName: 'sam_s',
    thumbnailUrl: 'https://pics.test/sam.png',
    name: { formatted: 'Sam Schedules' },
    accessToken: 'secret',
  };
  test('the own journal, by its public fields only', () => {
    expect(resultJournalParams({ enabled: 'self', value: 'self' }, user)).toEqual({
      poster: {
        posterId: '1070',
        displayName: 'sam_s',
        thumbnailUrl: 'https://pics.test/sam.png',
        journal: 'sam_s',
        fullName: 'Sam Schedules',
      },
    });
  });
  test('a community, with empty texts for what it lacks', () => {
    const where = { enabled: 'community', value: { displayName: 'sched_club' } };
    expect(resultJournalParams(where, user).poster).toEqual({
      posterId: 0,
      displayName: 'sched_club',
      thumbnailUrl: '',
      journal: 'sched_club',
      fullName: '',
    });
    // A community without an id gives 0, while the own journal gives undefined, so the two cases
    // stay distinct for the caller.
    expect(resultFilterGroup(where)).toBe(0);
    expect(resultFilterGroup({ enabled: 'community', value: { id: '2070' } })).toBe('2070');
    expect(resultFilterGroup({ enabled: 'self', value: 'self' })).toBeUndefined();
  });
});
