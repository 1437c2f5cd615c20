/*
 * Checks the analytics wrapper against an in-memory SDK, then the registration buckets and the
 * user profile built from a person record. The profile tests pass a fixed `now`, so ages in days
 * do not depend on the day of the run.
 */
import { subDays, subHours } from 'date-fns';

import {
  AnalyticsEvents,
  appMetrica,
  generateUserProfileAttributes,
  relativeRegistrationDate,
  setAlertPermissionCheck,
} from '@/shell/analytics';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryDeviceInfo } from '@/platform/deviceInfo/memory';

/**
 * Months count from zero, so this is noon on 15 June 2024, local time.
 */
const now = new Date(2024, 5, 15, 12, 0, 0);

// The permission check is module state; without the reset, one test's answer would leak into the
// next.
afterEach(() => setAlertPermissionCheck(async () => false));

describe('appMetrica', () => {
  test('an event without parameters reaches the SDK with null', () => {
    appMetrica.reportEvent(AnalyticsEvents.appOpenedByGuest);
    appMetrica.reportEvent(AnalyticsEvents.seeScreen, { screen: 'HomeTab', referer: 'not-set' });
    expect(memoryAnalytics.events).toEqual([
      { name: 'App was opened by guest', params: null },
      { name: 'see_screen', params: { screen: 'HomeTab', referer: 'not-set' } },
    ]);
  });

  test('activation and the profile reach the SDK', async () => {
    appMetrica.activateWithApiKey('key-1');
    await expect(appMetrica.reportUserProfile('12', { name: 'Bob' })).resolves.toEqual({
      id: '12',
    });
    expect(memoryAnalytics.activations).toEqual(['key-1']);
    expect(memoryAnalytics.profiles).toEqual([{ id: '12', profile: { name: 'Bob' } }]);
  });

  test('a failing SDK never fails towards the caller', async () => {
    // Both ways of failing are covered below: the two synchronous calls must not throw, and the
    // profile promise must resolve to undefined rather than reject.
    memoryAnalytics.failWith(new Error('sdk down'));
    expect(() => appMetrica.activateWithApiKey('k')).not.toThrow();
    expect(() =>
      appMetrica.reportEvent(AnalyticsEvents.authorization, { username: 'bob' }),
    ).not.toThrow();
    await expect(appMetrica.reportUserProfile('1', {})).resolves.toBeUndefined();
  });
});

describe('relativeRegistrationDate', () => {
  // The rows sit on both sides of each limit, such as 7 and 8 days; the negative row is a date in
  // the future.
  test.each<[number, string]>([
    [0, 'day'],
    [1, 'day'],
    [2, 'week'],
    [7, 'week'],
    [8, '30_days'],
    [30, '30_days'],
    [31, '90_days'],
    [90, '90_days'],
    [91, 'year'],
    [365, 'year'],
    [366, 'more_than_a_year'],
    [-3, 'day'],
  ])('%p days ago gives %p', (days, bucket) => {
    expect(relativeRegistrationDate(subDays(now, days), now)).toBe(bucket);
  });

  test('a partial day does not count', () => {
    // Seven days and 23 hours count as 7 whole days, which is still "week"; rounding up to 8 would
    // give "30_days".
    expect(relativeRegistrationDate(subHours(subDays(now, 7), 23), now)).toBe('week');
    expect(relativeRegistrationDate(subHours(subDays(now, 1), 23), now)).toBe('day');
  });

  test('a server date text is read, an unreadable one gives nothing', () => {
    // The text has no offset, so it is read as local time like `now`: 5 to 15 June is 10 days.
    expect(relativeRegistrationDate('2024-06-05T12:00:00', now)).toBe('30_days');
    expect(relativeRegistrationDate('not a date', now)).toBeUndefined();
  });
});

describe('generateUserProfileAttributes', () => {
  test('without a person: the device id and a guest', async () => {
    memoryDeviceInfo.set({ uniqueId: 'device-7' });
    await expect(generateUserProfileAttributes(null, now)).resolves.toEqual({
      userProfileID: 'device-7',
      userProfile: { name: 'guest', notificationsEnabled: false },
    });
  });

  test('a full person', async () => {
    setAlertPermissionCheck(async () => true);
    // The "u1234" id becomes "1234", 40 days falls between 30 and 90, and "perm" counts as paid.
    const profile = await generateUserProfileAttributes(
      {
        id: 'u1234',
        displayName: 'Bob',
        age: '1990-01-02',
        gender: 'M',
        published: subDays(now, 40),
        qn_journalType: 'personal',
        qn_accountType: 'perm',
        identityProvider: 'vk',
      },
      now,
    );
    expect(profile).toEqual({
      userProfileID: '1234',
      userProfile: {
        name: 'Bob',
        birthDate: '1990-01-02',
        gender: 'M',
        rel_reg_date: '90_days',
        journal_type: 'personal',
        paid_account: true,
        auth_provider: 'vk',
        notificationsEnabled: true,
      },
    });
  });

  test.each<[string | undefined, boolean | undefined]>([
    ['paid', true],
    ['perm', true],
    ['free', false],
    ['PAID', false],
    [undefined, undefined],
  ])('account type %p gives paid_account %p', async (accountType, paid) => {
    const { userProfile } = await generateUserProfileAttributes(
      { id: 'u1', qn_accountType: accountType },
      now,
    );
    expect(userProfile.paid_account).toBe(paid);
    // `toBe(undefined)` would also pass for a key that holds undefined, so this checks that the
    // key itself is left out.
    expect('paid_account' in userProfile).toBe(paid !== undefined);
  });

  // An empty id is skipped and the device id stays, while "abc" is still converted and gives "0".
  test.each<[string, string]>([
    ['u123', '123'],
    ['abc', '0'],
    ['', 'test-device-id'],
  ])('id %p gives the profile id %p', async (id, expected) => {
    const { userProfileID, userProfile } = await generateUserProfileAttributes({ id }, now);
    expect(userProfileID).toBe(expected);
    // A person without a display name gets no name at all; "guest" is kept for a missing person.
    expect(userProfile).toEqual({ notificationsEnabled: false });
  });

  test('a failing permission check reads as not enabled', async () => {
    setAlertPermissionCheck(async () => {
      throw new Error('no permission service');
    });
    const { userProfile } = await generateUserProfileAttributes(undefined, now);
    expect(userProfile.notificationsEnabled).toBe(false);
  });
});
