/*
 * Checks rateDecision as a plain function: the user, the activity marks, the clock, the app
 * version, the platform and the prompt's visibility go in, and 'none', 'ask' or 'markShown' comes
 * out. Times are written as distances from a fixed NOW, so the limits can be tested exactly.
 */
import type { CurrentUser, UserActivityMarks } from '@/api/session/types';

import { rateDecision, type RateDecision } from '../rate/rateDecision';

const DAY = 86_400_000;
const NOW = Date.UTC(2024, 5, 1, 12);
const HOUR = 3_600_000;

/**
 * The id has a prefix that the key in marks lacks, so the 'ask' rows also prove that the two are
 * matched without it.
 */
const user = (appData?: Record<string, unknown>): CurrentUser => ({ id: 'qn1001', appData });
/**
 * A lastRateAlertShown of 0 means the user was never asked on this device.
 */
const marks = (activity: number, lastRateAlertShown = 0): Record<string, UserActivityMarks> => ({
  '1001': { activity, lastRateAlertShown },
});
const rated = (androidVersion?: string) => ({
  rated: true,
  ...(androidVersion ? { androidVersion } : {}),
});

// Unrated users are measured from activity: 14 days less an hour gives 'none', 14 whole days
// 'ask', and an activity of 0 'none'. Rated users are measured from lastRateAlertShown: 29 days
// and an hour gives 'none', 30 days 'ask' unless the stored version equals the running one.
test.each<[string, CurrentUser | null, Record<string, UserActivityMarks>, boolean, RateDecision]>([
  ['no user', null, marks(NOW - 20 * DAY), false, 'none'],
  ['a user without an id', { appData: {} }, marks(NOW - 20 * DAY), false, 'none'],
  ['no marks, whatever appData says', user(rated('0.9')), {}, false, 'none'],
  [
    'unrated, 13 days and 23 hours after the first action',
    user(),
    marks(NOW - 14 * DAY + HOUR),
    false,
    'none',
  ],
  ['unrated, 14 whole days after it', user(), marks(NOW - 14 * DAY), false, 'ask'],
  [
    'unrated, never acted or declined since',
    user({ rated: false }),
    marks(0, NOW - 60 * DAY),
    false,
    'none',
  ],
  ['unrated and due, but the prompt is up', user(), marks(NOW - 20 * DAY), true, 'none'],
  [
    'rated, never asked on this device',
    user(rated('1.0.0')),
    marks(NOW - 90 * DAY, 0),
    false,
    'markShown',
  ],
  [
    'rated, 30 days on, the same version',
    user(rated('1.0.0')),
    marks(0, NOW - 30 * DAY),
    false,
    'none',
  ],
  [
    'rated, 30 days on, another version',
    user(rated('0.9.0')),
    marks(0, NOW - 30 * DAY),
    false,
    'ask',
  ],
  ['rated, 30 days on, no version stored', user(rated()), marks(0, NOW - 30 * DAY), false, 'ask'],
  [
    'rated, 29 days on, another version',
    user(rated('0.9.0')),
    marks(0, NOW - 29 * DAY - HOUR),
    false,
    'none',
  ],
])('%s: %s', (_name, current, activityMarks, isVisible, decision) => {
  expect(
    rateDecision({
      user: current,
      marks: activityMarks,
      now: NOW,
      appVersion: '1.0.0',
      platform: 'android',
      isVisible,
    }),
  ).toBe(decision);
});

test("the stored version is the running platform's", () => {
  // The last prompt was 40 days ago, past the 30-day limit, so the version alone decides: 1.0.0
  // matches on Android, 0.9.0 differs on iOS.
  const facts = {
    user: user({ rated: true, androidVersion: '1.0.0', iosVersion: '0.9.0' }),
    marks: marks(0, NOW - 40 * DAY),
    now: NOW,
    appVersion: '1.0.0',
    isVisible: false,
  };
  expect(rateDecision({ ...facts, platform: 'android' })).toBe('none');
  expect(rateDecision({ ...facts, platform: 'ios' })).toBe('ask');
});
