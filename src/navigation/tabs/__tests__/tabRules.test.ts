/*
 * Pins the rules behind the tab bars by calling plain functions with plain values, with nothing
 * rendered and no store. The tables cover badge texts, which tabs and home feeds a user gets, and
 * what the Home button does in each state.
 */
import {
  appTabNames,
  badgeText,
  homeFeedTabs,
  homeTabPressAction,
  initialHomeFeed,
  MESSAGES_BADGE_MAX_LENGTH,
  NOTIFICATIONS_BADGE_MAX_LENGTH,
} from '../tabRules';

/**
 * For the feed rules these two differ only by `type`; otherwise those rules just ask whether a
 * user exists, so the id and token have no effect here.
 */
const member = { id: 'qn-1', accessToken: 't' };
const identity = { id: 'qn-2', accessToken: 't', type: 'identity' };

describe('tab badges', () => {
  // The limit counts characters, not value: 999999 has six and fits a limit of 6, while 1000000
  // has seven and turns into dashes.
  it.each([
    [0, NOTIFICATIONS_BADGE_MAX_LENGTH, null],
    [-3, NOTIFICATIONS_BADGE_MAX_LENGTH, null],
    [undefined, NOTIFICATIONS_BADGE_MAX_LENGTH, null],
    [7, NOTIFICATIONS_BADGE_MAX_LENGTH, '7'],
    [999_999, NOTIFICATIONS_BADGE_MAX_LENGTH, '999999'],
    [1_000_000, NOTIFICATIONS_BADGE_MAX_LENGTH, '---'],
    [999, MESSAGES_BADGE_MAX_LENGTH, '999'],
    [1_000, MESSAGES_BADGE_MAX_LENGTH, '---'],
  ])('count %s with limit %s reads %s', (count, limit, text) => {
    expect(badgeText(count, limit)).toBe(text);
  });
});

describe('the tab sets', () => {
  it('gives a guest Home, Search and Menu, and a signed-in user all five', () => {
    expect(appTabNames(false)).toEqual(['HomeTab', 'SearchTab', 'MenuTab']);
    expect(appTabNames(true)).toEqual([
      'HomeTab',
      'SearchTab',
      'NewPostTab',
      'NotificationsTab',
      'MenuTab',
    ]);
  });

  // In each row the opening feed is also the first of the list. Two functions work these out
  // separately, so a change to one must keep them in step.
  it.each([
    ['a guest', null, false, ['PublicFeedTab'], 'PublicFeedTab'],
    [
      'a guest with the Cyrillic services',
      null,
      true,
      ['TavrinFeedTab', 'PublicFeedTab'],
      'TavrinFeedTab',
    ],
    ['a member', member, false, ['FriendFeedTab', 'PublicFeedTab'], 'FriendFeedTab'],
    [
      'a Cyrillic member',
      member,
      true,
      ['FriendFeedTab', 'TavrinFeedTab', 'PublicFeedTab'],
      'FriendFeedTab',
    ],
    [
      'a Cyrillic identity user',
      identity,
      true,
      ['TavrinFeedTab', 'PublicFeedTab', 'FriendFeedTab'],
      'TavrinFeedTab',
    ],
    ['an identity user', identity, false, ['PublicFeedTab', 'FriendFeedTab'], 'PublicFeedTab'],
  ])('%s sees the feeds %j and opens on %s', (_who, user, isCyrillic, feeds, first) => {
    expect(homeFeedTabs(user, isCyrillic).map((tab) => tab.name)).toEqual(feeds);
    expect(initialHomeFeed(user, isCyrillic)).toBe(first);
  });
});

describe('the Home button', () => {
  // An undefined feed means the Home tab has recorded no nested state yet; it counts as showing
  // the initial feed, so the press scrolls.
  it.each([
    [false, 'PublicFeedTab', { kind: 'openHomeTab' }],
    [true, 'PublicFeedTab', { kind: 'openFeed', feed: 'FriendFeedTab' }],
    [true, 'FriendFeedTab', { kind: 'scrollToTop', event: 'scrollToTopFriendFeedTab' }],
    [true, undefined, { kind: 'scrollToTop', event: 'scrollToTopFriendFeedTab' }],
  ])('focused %s on %s does %j', (isHomeFocused, focusedFeed, expected) => {
    expect(
      homeTabPressAction({ isHomeFocused, focusedFeed, initialFeed: 'FriendFeedTab' }),
    ).toEqual(expected);
  });
});
