/*
 * Mounts the helper next to `SessionRejectionAnswer` on a store that records its actions, then
 * plays the device and the service around it. Events come through the shared emitter and the
 * in-memory platform modules. Results are read from the recorded actions, from the opened links
 * and from the emulator's request log. `mount` waits for the start-up traffic to end, so each test
 * begins with a quiet helper.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loggedRequests, untilQuiet, userToken } from '../../../../emulator/testControl';

import { emitter } from '@/shell/EventEmitter';
import { ModalEvents, type ModalOptions } from '@/shell/modal';
import { strings } from '@/localization';
import { shellStore } from '@/navigation/tabs/__tests__/shellHarness';
import { memoryAppState } from '@/platform/appState/memory';
import { memoryDeviceInfo } from '@/platform/deviceInfo/memory';
import { memoryUrlOpener } from '@/platform/urlOpener/memory';

import { SessionRejectionAnswer } from '../../SessionRejectionAnswer';
import { HelperComponent } from '../HelperComponent';

/** Every request the helper sent has its answer, and what the answers set off has run. */
const settle = () => act(() => untilQuiet());

/**
 * Start-up actions are already recorded when this returns, so a test that counts actions must
 * allow for them.
 */
async function mount(session: Parameters<typeof shellStore>[0] = {}) {
  const built = shellStore(session);
  const view = render(
    <Provider store={built.store}>
      <SessionRejectionAnswer />
      <HelperComponent />
    </Provider>,
  );
  await settle();
  // A function and not a ready list, so each call sees the actions recorded up to then.
  const types = () => built.actions.map((action) => action.type);
  return { ...built, view, types };
}

/**
 * Matching the exact bearer token counts one user's reports only, whatever else is in the log.
 */
const openAppReports = async (token: string) =>
  (await loggedRequests('api')).filter(
    (request) =>
      request.path.endsWith('@openapp') && request.headers.authorization === `Bearer ${token}`,
  );

describe('the app-state helper', () => {
  it('answers a session rejection with a local sign-out and the "Access error" dialog', async () => {
    // Subscribed before the helper mounts, so no dialog can open unseen.
    const shown: ModalOptions[] = [];
    const stop = emitter.subscribe<ModalOptions>(ModalEvents.open, (options) =>
      shown.push(options),
    );
    const { actions } = await mount();
    // Another error name goes first, to show that the answer depends on the name and not on the
    // event alone.
    act(() => emitter.emit('onError', 'something_else'));
    expect(actions.filter((action) => action.type === 'LOGOUT')).toHaveLength(0);
    act(() => emitter.emit('onError', 'sign_in_error'));
    act(() => emitter.emit('onError', 'sign_in_error'));
    // Two rejections give two sign-outs, with nothing merged. The false flag is what makes them
    // local.
    expect(actions.filter((action) => action.type === 'LOGOUT')).toEqual([
      { type: 'LOGOUT', payload: { isNeedLogoutOnSever: false } },
      { type: 'LOGOUT', payload: { isNeedLogoutOnSever: false } },
    ]);
    expect(shown).toHaveLength(2);
    expect(shown[0]).toMatchObject({
      title: strings.error,
      message: 'Access error',
      cancelable: false,
      buttons: [{ label: 'Ok' }],
    });
    // The emitter belongs to the module and outlives the test, so the subscription has to be ended
    // by hand.
    stop();
  });

  it('opens outside links once the system has answered', async () => {
    await mount();
    // The helper awaits `canOpenURL` before it opens anything, so the link is looked for only
    // after things have settled.
    await act(async () => emitter.emit('OpenCustomUrl', 'https://example.org/page'));
    await settle();
    expect(memoryUrlOpener.opened).toEqual(['https://example.org/page']);
  });

  it('reports the background once per change for a signed-in user and never for a guest', async () => {
    const token = await userToken('tester_qa');
    const signedIn = await mount({ currentUser: { id: 'qn-tester', accessToken: token } });
    act(() => memoryAppState.set('background'));
    act(() => memoryAppState.set('active'));
    act(() => memoryAppState.set('inactive'));
    // Of the three changes, 'background' and 'inactive' each send a report and 'active' sends
    // none, hence 2.
    expect(
      signedIn.types().filter((type) => type === 'SEND_INFO_ABOUT_BACKGROUND_STATE'),
    ).toHaveLength(2);
    // Both helpers would listen to the same app state, so the first goes before the guest's
    // changes begin.
    signedIn.view.unmount();

    const guest = await mount();
    act(() => memoryAppState.set('background'));
    expect(guest.types()).not.toContain('SEND_INFO_ABOUT_BACKGROUND_STATE');
  });

  it('takes the device text scale on start and on each return to the foreground', async () => {
    // Set before mounting, because the helper reads the scale as it starts.
    memoryDeviceInfo.set({ fontScale: 1.4 });
    const { actions } = await mount();
    // The device's value is not passed on as it is: 1.4 arrives as 1.25, and further down 0.875
    // arrives as 0.75.
    expect(actions).toContainEqual({ type: 'SET_SYSTEM_FONT_SCALE', payload: { fontScale: 1.25 } });
    memoryDeviceInfo.set({ fontScale: 0.875 });
    // Returning to the foreground is what makes the helper read the scale again.
    act(() => memoryAppState.set('active'));
    await settle();
    expect(actions).toContainEqual({ type: 'SET_SYSTEM_FONT_SCALE', payload: { fontScale: 0.75 } });
  });

  it('reports the session opened when the user changes, not for an equal copy', async () => {
    const token = await userToken('lucy_reads');
    const user = { id: 'qn-lucy', accessToken: token, displayName: 'lucy_reads' };
    const { store, types } = await mount({ currentUser: user });
    // The user is there from the first render, so mounting alone accounts for one report.
    expect(await openAppReports(token)).toHaveLength(1);
    expect(types()).toEqual(
      expect.arrayContaining([
        'NOTIFICATIONS_REFRESH_NEW_COUNT_REQUEST',
        'MESSAGES_REFRESH_NEW_COUNT_REQUEST',
      ]),
    );
    // Dispatches the success action itself, so the record changes without a refresh request, then
    // waits for whatever the change sets off.
    const refresh = async (payload: Record<string, unknown>) => {
      await act(async () => {
        store.dispatch({ type: 'REFRESH_USER_DATA_SUCCESS', payload });
      });
      await settle();
    };

    // Only the name differs and the id stays, yet the helper compares the whole record, so the
    // count goes from 1 to 2.
    await refresh({ ...user, displayName: 'Lucy' });
    const before = store.getState().userData.currentUser;
    expect((await openAppReports(token)).length).toBe(2);

    // The same answer again: the slice keeps the record it holds, and nothing is reported.
    await refresh({ ...user, displayName: 'Lucy' });
    // `toBe` checks identity: the reducer builds a new object for this refresh, and `sharedWith`
    // has to give back the old one.
    expect(store.getState().userData.currentUser).toBe(before);
    expect(await openAppReports(token)).toHaveLength(2);
  });
});
