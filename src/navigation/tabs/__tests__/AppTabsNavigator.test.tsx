/*
 * Runs the whole navigation shell against a real store and checks which tabs, feeds and badges a
 * session gets, and where presses lead. Each case starts through openApp, which carries the app
 * past its start-up screen, then presses buttons by test ID and compares focusedPath with the
 * expected route names. Scroll requests are observed by subscribing to the shared emitter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StackActions } from '@react-navigation/native';

import { emitter } from '@/shell/EventEmitter';
import { navigationRef } from '@/navigation/navigationService';
import { LINK_WAIT_MS } from '@/Screens/AuthLoadingScreen/incomingUrlHandler';

import { focusedPath, renderShell, signedInUser } from './shellHarness';

// The start-up screen itself opens the main tabs after its wait; a reset of our own would race
// with that wait on a slow run.
async function openApp(session: Parameters<typeof renderShell>[0]) {
  // The clock must be faked before rendering, so that the start-up wait is scheduled on it and can
  // be skipped.
  jest.useFakeTimers();
  const shell = await renderShell(session);
  // The async act also lets the promises and state updates set off by the timer settle before the
  // path is read.
  await act(async () => {
    jest.advanceTimersByTime(LINK_WAIT_MS);
  });
  // Real timers come back before the test body, whose presses rely on ordinary scheduling.
  jest.useRealTimers();
  // Fails here if start-up went elsewhere, rather than later at some missing button.
  expect(focusedPath()[0]).toBe('AppPage');
  return shell;
}

/**
 * Kept in the order the assertions expect; shownTabs filters this list, so it proves which buttons
 * exist but not their order on screen.
 */
const tabButtons = [
  'homeButton',
  'searchButton',
  'draftButton',
  'notificationButton',
  'menuButton',
];
const shownTabs = () => tabButtons.filter((id) => screen.queryByTestId(id));

describe('the main tabs', () => {
  it('shows a guest three tabs and the ratings feed alone', async () => {
    await openApp({ guestUser: { appTourStatus: 'finished', qn_cyrillic: false } });
    expect(shownTabs()).toEqual(['homeButton', 'searchButton', 'menuButton']);
    expect(focusedPath()).toEqual(['AppPage', 'HomeTab', 'PublicFeedTab']);
    expect(screen.queryByTestId('FriendFeedTabLabel')).toBeNull();
    expect(screen.getByTestId('userNavigationButton')).toBeTruthy();
  });

  it('shows a signed-in user all five tabs and opens on the friends feed', async () => {
    // The flag adds the TavrinFeedTab feed to the signed-in user's tabs; the first feed is still
    // the friends one.
    await openApp({ currentUser: { ...signedInUser, qn_cyrillic: true } });
    expect(shownTabs()).toEqual(tabButtons);
    expect(focusedPath()).toEqual(['AppPage', 'HomeTab', 'FriendFeedTab']);
    expect(screen.getByTestId('TavrinFeedTabLabel')).toBeTruthy();
  });

  it('draws the notification and message badges within their limits', async () => {
    // One count is beyond its limit and the other just fits: 1000000 is replaced by '---', while
    // 999 is shown in full.
    await openApp({ currentUser: signedInUser, newCount: 1_000_000, unreadMessagesCount: 999 });
    // The bar draws each icon twice (active and inactive) to fade between them: the badges are
    // for the eye, and each tab's name says its count once.
    const texts = screen
      .getAllByTestId('tabBadge', { includeHiddenElements: true })
      .map((badge) => badge.props.children);
    // The set folds the repeated drawings of each badge into one text, leaving the notification
    // badge and then the message badge.
    expect([...new Set(texts)]).toEqual(['---', '999']);
    // The same query without hidden elements finds nothing, which proves the badges are kept from
    // screen readers.
    expect(screen.queryAllByTestId('tabBadge')).toEqual([]);
    expect(screen.getByTestId('notificationButton')).toHaveProp(
      'accessibilityLabel',
      'Notifications, ---',
    );
    expect(screen.getByTestId('menuButton')).toHaveProp('accessibilityLabel', 'Menu, 999');
  });

  it('brings Home back, then its first feed, then scrolls that feed up', async () => {
    await openApp({ currentUser: { ...signedInUser, qn_cyrillic: true } });
    // Moving off the first feed before leaving Home lets the next two presses be told apart: one
    // restores this feed, the other goes to the first.
    await act(async () => fireEvent.press(screen.getByTestId('TavrinFeedTabLabel')));
    await act(async () => fireEvent.press(screen.getByTestId('searchButton')));
    expect(focusedPath()).toEqual(['AppPage', 'SearchTab', 'PostsSearchTab']);

    await act(async () => fireEvent.press(screen.getByTestId('homeButton')));
    expect(focusedPath()).toEqual(['AppPage', 'HomeTab', 'TavrinFeedTab']);

    await act(async () => fireEvent.press(screen.getByTestId('homeButton')));
    expect(focusedPath()).toEqual(['AppPage', 'HomeTab', 'FriendFeedTab']);

    const scrolled = jest.fn();
    // Subscribed only now, after the two presses that navigate, so the single call belongs to the
    // third press.
    const stop = emitter.subscribe('scrollToTopFriendFeedTab', scrolled);
    await act(async () => fireEvent.press(screen.getByTestId('homeButton')));
    expect(scrolled).toHaveBeenCalledTimes(1);
    expect(focusedPath()).toEqual(['AppPage', 'HomeTab', 'FriendFeedTab']);
    // The emitter is shared by the whole module, so a listener left behind would live on into
    // later tests.
    stop();
  });

  it('scrolls the showing feed up from the logo', async () => {
    await openApp({ currentUser: { ...signedInUser, qn_cyrillic: true } });
    await act(async () => fireEvent.press(screen.getByTestId('TavrinFeedTabLabel')));
    const scrolled = jest.fn();
    const stop = emitter.subscribe('scrollToTopTavrinFeedTab', scrolled);
    await act(async () => fireEvent.press(screen.getByTestId('logoButton')));
    expect(scrolled).toHaveBeenCalledTimes(1);
    stop();
  });

  it('opens the sign-in choice from a guest user button', async () => {
    await openApp({ guestUser: { appTourStatus: 'finished' } });
    await act(async () => fireEvent.press(screen.getByTestId('userNavigationButton')));
    // The path has a single name because the sign-in page replaces AppPage as the focused root
    // route and nests no navigator.
    expect(focusedPath()).toEqual(['AuthPage']);
  });

  it.each([
    [
      'signing in from the Ratings feed opens on Friends',
      null,
      signedInUser,
      true,
      'FriendFeedTab',
    ],
    [
      'signing out from the Ratings feed opens on Interesting',
      signedInUser,
      null,
      true,
      'TavrinFeedTab',
    ],
  ])('%s', async (_, before, after, isCyrillic, firstFeed) => {
    // The guest record is present in both cases because useIsCyrillic falls back to it once there
    // is no current user; without its flag, signing out would not lead to TavrinFeedTab.
    const { store } = await openApp({
      currentUser: before && { ...before, qn_cyrillic: isCyrillic },
      guestUser: { appTourStatus: 'finished', qn_cyrillic: isCyrillic },
    });
    // Neither case expects this feed at the end, so the final check cannot pass merely because
    // nothing moved.
    await act(async () => fireEvent.press(screen.getByTestId('PublicFeedTabLabel')));
    expect(focusedPath()).toEqual(['AppPage', 'HomeTab', 'PublicFeedTab']);
    // The session changes on the welcome screen, over the tabs; coming back shows Home.
    await act(async () => navigationRef.dispatch(StackActions.push('AuthPage')));
    await act(async () => {
      store.dispatch(
        after
          ? { type: 'GET_USER_CREDENTIALS_SUCCESS', payload: { ...after, qn_cyrillic: isCyrillic } }
          : { type: 'RESET_CURRENT_USER' },
      );
    });
    // The tab view lets its previous screen go on a timer of its own once the change is
    // shown: the test ends after that, not whenever a busy machine happens to run it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Uncovers the tabs after the session has changed; the path read below must then show the new
    // first feed.
    await act(async () => navigationRef.dispatch(StackActions.pop(1)));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    jest.useRealTimers();
    expect(focusedPath()).toEqual(['AppPage', 'HomeTab', firstFeed]);
  });
});
