/*
 * Checks that session tokens and the key of a password-recovery link stay out of the navigation
 * state, the route parameters and the recorded analytics events. The tests render the whole shell,
 * call journalPageParams alone, or run deepLinking with a recording navigation, and hand what
 * comes out to expectNoSecrets. The recovery tests also look into the secure store, so a key that
 * was merely dropped does not pass for one that was kept apart. The in-memory platform stores are
 * shared by the tests and are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CurrentUser } from '@/api/session/types';
import { deepLinking } from '@/navigation/deepLinks/deepLinking';
import { linkState } from '@/navigation/deepLinks/linkState';
import { navigationRef } from '@/navigation/navigationService';
import { journalPageParams } from '@/navigation/pageParams';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryIncomingUrls } from '@/platform/incomingUrls/memory';
import { memorySecureStore } from '@/platform/secureStore/memory';
import { LINK_WAIT_MS } from '@/Screens/AuthLoadingScreen/incomingUrlHandler';

import { recordingNavigation } from '../deepLinks/__tests__/linkHarness';
import { userToken } from '../../../emulator/testControl';
import { focusedPath, renderShell } from '../tabs/__tests__/shellHarness';

// A session record as the sign-in leaves it: the grant's tokens beside the journal record.
const session: CurrentUser = {
  id: '1001',
  displayName: 'anna',
  name: { formatted: 'Anna B.' },
  thumbnailUrl: 'http://127.0.0.1:4013/userpics/1001.png',
  accessToken: 'secret-access-token-1',
  refreshToken: 'secret-refresh-token-2',
  expiresIn: 1209600,
  emails: [{ value: 'anna@mail.test' }],
  deviceData: { '1001': { deviceCMToken: 'secret-push-token-3' } },
};
/**
 * These repeat the token values of `session` by hand. A token changed there must change here too,
 * or the check searches for a text that can no longer occur.
 */
const secrets = ['secret-access-token-1', 'secret-refresh-token-2', 'secret-push-token-3'];
const RECOVERY_KEY = 'secret-recovery-key-4';

/** Every place a secret would show if it leaked: texts and key names alike. */
function expectNoSecrets(value: unknown) {
  // JSON.stringify(undefined) gives undefined rather than a string, and the matchers below need
  // one, so an absent value is checked as the text "null".
  const text = JSON.stringify(value ?? null);
  for (const secret of [...secrets, RECOVERY_KEY]) expect(text).not.toContain(secret);
  // The quotes and the colon tie the pattern to property names. A key such as "authKey":null fails
  // here although its value gives nothing away.
  expect(text).not.toMatch(/"(accessToken|refreshToken|deviceCMToken|password|authKey)":/i);
}

const rootState = () => (navigationRef.isReady() ? navigationRef.getRootState() : null);

beforeEach(() => {
  memoryAnalytics.reset();
  memorySecureStore.reset();
  memoryIncomingUrls.reset();
});

describe('navigation that starts from the session record', () => {
  it("the header's userpic opens the own journal by id and public fields", async () => {
    // The journal page asks the service for the journal: the session holds a live token,
    // which must stay out of the navigation state as the others do.
    const accessToken = await userToken('anna');
    // Time is faked only across the start-up wait: LINK_WAIT_MS is passed by hand, and real timers
    // are back before the press that opens the journal page.
    jest.useFakeTimers();
    await renderShell({ currentUser: { ...session, accessToken } });
    await act(async () => {
      jest.advanceTimersByTime(LINK_WAIT_MS);
    });
    jest.useRealTimers();
    await act(async () => fireEvent.press(screen.getByTestId('userNavigationButton')));
    expect(focusedPath()).toEqual(['JournalPage']);
    const journal = rootState()?.routes.at(-1);
    expect(journal?.params).toEqual({
      poster: expect.objectContaining({ id: '1001', posterId: '1001', displayName: 'anna' }),
      initialTabIndex: 0,
      // The page writes the tab it shows; its bar reads it.
      tabIndex: 0,
    });
    expectNoSecrets(rootState());
    expectNoSecrets(memoryAnalytics.events);
    // The live token replaced the one in `session` and is not in `secrets`, so it needs a check of
    // its own.
    expect(JSON.stringify(rootState())).not.toContain(accessToken);
    expect(JSON.stringify(memoryAnalytics.events)).not.toContain(accessToken);
    // The page shows nothing of the parameters either.
    expect(screen.queryByText(/secret-/)).toBeNull();
  });

  // The password 'x' in the second row is not among the searched values; the key-name pattern is
  // what would catch it.
  it.each([
    ['the session record', session],
    ['a service record with private fields', { ...session, note: 'private note', password: 'x' }],
  ])('the journal parameters of %s hold no secret', (_, person) => {
    expectNoSecrets(journalPageParams(person, true));
  });

  it("the tour keeps a password-change start URL without the link's key", async () => {
    memoryIncomingUrls.setInitialUrl(
      `https://quillnest.test/changepassword?auth=${RECOVERY_KEY}&lang=en`,
    );
    await renderShell();
    expect(focusedPath()).toEqual(['TourPage']);
    expect(rootState()?.routes[0]?.params).toEqual({
      skipUrl: 'https://quillnest.test/changepassword?lang=en',
    });
    expectNoSecrets(rootState());
    // An empty act lets pending promises settle before the secure store is read.
    await act(async () => undefined);
    expect([...memorySecureStore.values.values()]).toContain(RECOVERY_KEY);
  });

  it('a password-change link opens its page with the key held apart, not in the route', async () => {
    jest.useFakeTimers();
    const navigation = recordingNavigation();
    // The busy flag is module state and survives from test to test; a link that arrives while it
    // is set is dropped.
    linkState.setBusy(false);
    await deepLinking(
      { link: `https://quillnest.test/changepassword?auth=${RECOVERY_KEY}` },
      { dispatch: jest.fn(), navigation },
    );
    expect(navigation.push).toHaveBeenCalledWith('LostPasswordChangePage', {
      withRecoveryKey: true,
    });
    expectNoSecrets(navigation.push.mock.calls);
    expect([...memorySecureStore.values.values()]).toContain(RECOVERY_KEY);
    // Timers left by the link run out on the fake clock, before real timers return.
    await jest.runAllTimersAsync();
    jest.useRealTimers();
  });
});
