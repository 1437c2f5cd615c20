/*
 * Runs the start-up screen inside the app shell and checks which page it hands over to, and what
 * it dispatches and reports on the way. In-memory platform modules stand in for start URLs,
 * connectivity and analytics, so a test sets them up before renderShell and reads them afterwards.
 * The hand-over to the main tabs happens only once waitForLink has advanced the fake clock; the
 * tour opens without that wait.
 */
import { act, screen } from '@testing-library/react-native';

import { emitter } from '@/shell/EventEmitter';
import { focusedPath, renderShell, signedInUser } from '@/navigation/tabs/__tests__/shellHarness';
import { navigationRef } from '@/navigation/navigationService';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryConnectivity } from '@/platform/connectivity/memory';
import { memoryIncomingUrls } from '@/platform/incomingUrls/memory';

import { LINK_WAIT_MS } from '../incomingUrlHandler';

/**
 * The async act also lets promise callbacks and the renders they cause finish before the test goes
 * on.
 */
const waitForLink = () =>
  act(async () => {
    jest.advanceTimersByTime(LINK_WAIT_MS);
  });

/**
 * Params of the focused root route; a missing index counts as 0.
 */
const routeParams = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.params;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the start-up screen', () => {
  // First: the bus holds a push only while nobody listens, and every earlier start-up screen
  // of this file stays subscribed.
  it('opens a tapped push that started the app instead of the start URL', async () => {
    memoryIncomingUrls.setInitialUrl('quillnest://tag/ignored');
    // Emitted before the screen exists, so the push is waiting when the screen subscribes. The
    // screen then skips reading the start URL, which is why "tag/ignored" must have no effect.
    emitter.emit('openedPush', { deepLink: 'quillnest://journal/bob' });
    const { actions } = await renderShell({ guestUser: { appTourStatus: 'finished' } });
    expect(focusedPath()).toEqual(['AuthLoadingPage']);
    await waitForLink();
    expect(focusedPath()[0]).toBe('AppPage');
    expect(actions).toContainEqual({
      type: 'CREATE_OPERATION',
      payload: { name: 'deepLinking' },
    });
  });

  it('sends a first-time visitor to the tour with the start URL to resume later', async () => {
    memoryIncomingUrls.setInitialUrl('quillnest://journal/alice');
    await renderShell();
    expect(focusedPath()).toEqual(['TourPage']);
    // The link isn't opened now but kept as skipUrl, so it can be resumed after the tour.
    expect(routeParams()).toEqual({ skipUrl: 'quillnest://journal/alice' });
  });

  it('takes a guest who finished the tour to the main tabs after the wait', async () => {
    const { actions } = await renderShell({ guestUser: { appTourStatus: 'finished' } });
    expect(screen.getByTestId('auth-loading-screen')).toBeTruthy();
    expect(focusedPath()).toEqual(['AuthLoadingPage']);
    await waitForLink();
    expect(focusedPath()[0]).toBe('AppPage');
    expect(actions.map((action) => action.type)).toContain('REFRESH_GUEST_USER_DATA_REQUEST');
    expect(memoryAnalytics.events).toContainEqual({
      name: 'App was opened by guest',
      params: null,
    });
  });

  it('never shows a signed-in user the tour, and refreshes the blacklist', async () => {
    const { actions } = await renderShell({
      currentUser: signedInUser,
      guestUser: { appTourStatus: 'not_finished' },
    });
    expect(focusedPath()).toEqual(['AuthLoadingPage']);
    await waitForLink();
    expect(focusedPath()[0]).toBe('AppPage');
    expect(actions.map((action) => action.type)).toContain('REFRESH_BLACKLIST_REQUEST');
    expect(memoryAnalytics.events).toContainEqual({
      name: 'App was opened',
      params: { username: 'alice' },
    });
  });

  it('keeps the network slice current from the connectivity reports', async () => {
    const { store } = await renderShell({ guestUser: { appTourStatus: 'finished' } });
    act(() => memoryConnectivity.set({ isConnected: false, type: 'none' }));
    expect(store.getState().network).toMatchObject({ isConnected: false, type: 'none' });
  });

  // The rows sit on both edges of the holiday period: 24 December is in and the minute before it
  // is out, 8 January is in and 9 January is out. The "de" row also shows that languages other
  // than "ru" get the English picture.
  it.each([
    ['ru', '2026-12-24T00:00:00Z', 'splash-ru-ny'],
    ['ru', '2026-12-23T23:59:00Z', 'splash-ru'],
    ['en', '2027-01-08T23:59:00Z', 'splash-en-ny'],
    ['de', '2027-01-09T00:00:00Z', 'splash-en'],
  ])('in %s on %s shows %s', async (language, iso, testID) => {
    // The clock is set before rendering because SplashImage takes the current date as it renders.
    jest.setSystemTime(new Date(iso));
    await renderShell({ language, guestUser: { appTourStatus: 'finished' } });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('opens a push tapped after the splash has gone over the current screens', async () => {
    const { actions } = await renderShell({ guestUser: { appTourStatus: 'finished' } });
    await waitForLink();
    expect(focusedPath()[0]).toBe('AppPage');
    // Remembers how many actions start-up itself dispatched, so the operation found below must
    // come from the later push.
    const before = actions.length;
    act(() => emitter.emit('openedPush', { deepLink: 'quillnest://journal/carol' }));
    await waitForLink();
    expect(focusedPath()[0]).toBe('AppPage');
    expect(actions.slice(before)).toContainEqual({
      type: 'CREATE_OPERATION',
      payload: { name: 'deepLinking' },
    });
  });
});
