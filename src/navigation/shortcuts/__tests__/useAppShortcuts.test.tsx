/*
 * Mounts the shortcuts hook in an empty component over a small Redux store, then checks which
 * launcher shortcuts it offers for a session and what a press leads to. The in-memory shortcuts
 * and analytics modules record the outcome, and a spy on the root navigation service catches the
 * navigation. Those modules are shared by the cases, while each mount gets its own store.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { emitter } from '@/shell/EventEmitter';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryShortcuts } from '@/platform/shortcuts/memory';

import { NAVIGATION_READY, rootNavigationService } from '../../navigationService';
import { useAppShortcuts } from '../useAppShortcuts';

type Session = {
  currentUser: Record<string, unknown> | null;
  guestUser: Record<string, unknown> | null;
};

const storeWith = (session: Session) => {
  // The payload replaces the whole session without merging, so a dispatch has to carry both users.
  const reducer = (state: Session = session, action: { type: string; payload?: Session }) =>
    action.type === 'SET_SESSION' && action.payload ? action.payload : state;
  return createStore(combineReducers({ userData: reducer }));
};

function Probe() {
  useAppShortcuts();
  return null;
}

const mount = (session: Session) => {
  const store = storeWith(session);
  const view = render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  return { store, view };
};

/**
 * The awaited act lets effects and settled promises run, so a check after it sees what the hook
 * did asynchronously.
 */
const flush = () => act(async () => undefined);

const offeredTypes = () => memoryShortcuts.offered().map((item) => item.type);

describe('launcher shortcuts', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // The stub keeps the real method from subscribing to NAVIGATION_READY, which it does when no
    // container is ready.
    navigate = jest.spyOn(rootNavigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => navigate.mockRestore());

  // Each row gives label, current user, guest user and expected types. The guest's flag counts
  // only when nobody is signed in: in the last row user 7 lacks it, so the guest's true adds no
  // ShortcutInteresting.
  it.each([
    ['a guest without the Cyrillic services', null, { qn_cyrillic: false }, ['ShortcutRating']],
    ['a guest with them', null, { qn_cyrillic: true }, ['ShortcutInteresting', 'ShortcutRating']],
    [
      'a signed-in user with them',
      { id: '7', qn_cyrillic: true },
      null,
      ['ShortcutNewPost', 'ShortcutMessages', 'ShortcutInteresting', 'ShortcutRating'],
    ],
    [
      'a signed-in user without the flag, whatever the guest record says',
      { id: '7' },
      { qn_cyrillic: true },
      ['ShortcutNewPost', 'ShortcutMessages', 'ShortcutRating'],
    ],
  ])('offers %s the right shortcuts', async (_case, currentUser, guestUser, expected) => {
    mount({ currentUser, guestUser });
    await flush();
    expect(offeredTypes()).toEqual(expected);
    // On an empty list this would pass by itself; the exact match above rules that out.
    expect(memoryShortcuts.offered().every((item) => item.iconName === 'ic_action')).toBe(true);
  });

  it('follows the session: signing out drops the new-post and messages shortcuts', async () => {
    const { store } = mount({ currentUser: { id: '7' }, guestUser: null });
    await flush();
    expect(offeredTypes()).toContain('ShortcutMessages');
    await act(async () => {
      store.dispatch({ type: 'SET_SESSION', payload: { currentUser: null, guestUser: null } });
    });
    expect(offeredTypes()).toEqual(['ShortcutRating']);
  });

  it('opens a picked shortcut and reports it; one without a route is ignored', async () => {
    mount({ currentUser: null, guestUser: null });
    await flush();
    act(() => {
      memoryShortcuts.press({ type: 'x', title: 'x', data: {}, iconName: 'ic_action' });
      memoryShortcuts.press({
        type: 'ShortcutRating',
        title: 'Ratings',
        data: { route: 'PublicFeedTab' },
        iconName: 'ic_action',
      });
    });
    // Two presses but one call: the item with empty data was dropped.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('PublicFeedTab');
    expect(memoryAnalytics.events).toContainEqual({
      name: 'app_context_menu',
      params: { link_name: 'PublicFeedTab' },
    });
  });

  it('holds the shortcut that launched the app until the main tabs are shown', async () => {
    // Set before mounting, so the launch item is already there when the hook starts.
    memoryShortcuts.setInitial({
      type: 'ShortcutMessages',
      title: 'Messages',
      data: { route: 'MessagesPage' },
      iconName: 'ic_action',
    });
    mount({ currentUser: { id: '7' }, guestUser: null });
    await flush();
    // Meaningful only after the flush, which gives the hook its chance to navigate too early. As
    // navigate is stubbed, the waiting seen here is the hook's own.
    expect(navigate).not.toHaveBeenCalled();
    act(() => emitter.emit(NAVIGATION_READY));
    expect(navigate).toHaveBeenCalledWith('MessagesPage');
  });

  it('stops listening when it goes away', async () => {
    const { view } = mount({ currentUser: null, guestUser: null });
    await flush();
    // The count of one shows that the later zero comes from unmounting.
    expect(memoryShortcuts.listenerCount()).toBe(1);
    view.unmount();
    expect(memoryShortcuts.listenerCount()).toBe(0);
  });
});
