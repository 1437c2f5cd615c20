/*
 * Drives the recovery and password change forms through a real navigation container and account
 * store, and reads what they sent from an emulator's request log. A typical test opens a page with
 * openPage and then open, fills fields by test ID, presses the button and waits with until, since
 * the answers come over HTTP after the press. A collected modal marks the moment an answer has
 * come, so checks on routes, requests and state follow that wait. The page under test sits in one
 * shared variable that afterEach stops, unmounts and clears.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { emulatorUrls, loggedRequests, userToken } from '../../../../emulator/testControl';

import type { CurrentUser } from '@/api/session/types';
import { authWatchers } from '@/features/auth/session/workflows';
import { startAccounts } from '@/features/auth/__tests__/savedAccountsHarness';
import { lostPasswordSuccessText } from '@/features/auth/recovery/useLostPassword';
import { recoveryKey } from '@/features/auth/recoveryKey';
import { keychainServiceName } from '@/features/auth/keychainStore';
import { strings } from '@/localization';
import { navigationRef } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { memoryKeychain } from '@/platform/keychain/memory';

import { LostInfoScreen } from '../LostInfoScreen';

const Stack = createStackNavigator();
const Home = () => <Text>home</Text>;

/**
 * The options of startAccounts plus app credentials, which openPage takes out and puts into the
 * store by an action instead of passing them on.
 */
type Session = Parameters<typeof startAccounts>[0] & { appCredentials?: object | null };

function openPage(
  name: string,
  params?: object,
  { appCredentials = null, ...session }: Session = {},
) {
  const accounts = startAccounts({ watchers: authWatchers, ...session });
  if (appCredentials) {
    // A token given by a test enters the store before the first render, so it is there by the time
    // a form is sent. With the default null nothing is dispatched.
    accounts.store.dispatch({ type: 'GET_APP_CREDENTIALS_SUCCESS', payload: appCredentials });
  }
  // The stack starts on the auth page, and the four recovery routes share one component, so the
  // route and its params are all that differ between the forms.
  const view = render(
    <Provider store={accounts.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="AuthPage" screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.AppPage} component={Home} />
          <Stack.Screen name={Routes.AuthPage} component={Home} />
          {[
            Routes.LostInfoPage,
            Routes.LostUsernamePage,
            Routes.LostPasswordPage,
            Routes.LostPasswordChangePage,
          ].map((page) => (
            <Stack.Screen key={page} name={page} component={LostInfoScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Reads the stack anew at each call, oldest route first, so at(-1) is the page on top. Before
  // the container has a state the result is an empty list.
  const routes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  return {
    accounts,
    view,
    routes,
    // Navigation is a separate step because the container must be mounted before navigationRef can
    // act on it.
    open: () => act(async () => navigationRef.navigate(name, params)),
  };
}

/**
 * waitFor repeats its callback until it stops throwing, so a false condition is turned into an
 * error here. If the time runs out, that error names what was missing.
 */
async function until(isDone: () => boolean, what: string) {
  await waitFor(() => {
    if (!isDone()) throw new Error(`Still waiting for ${what}`);
  });
}

/**
 * A missing button makes getByTestId throw, so it cannot pass for an enabled one. A button without
 * an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Matches on the end of the path, so the REST base does not matter. The log can hold requests of
 * earlier tests, which is why callers compare with a count taken before or look at the last entry
 * alone.
 */
const sentTo = async (path: string) =>
  (await loggedRequests('api')).filter((request) => request.path.endsWith(path));

let opened: ReturnType<typeof openPage> | null = null;
// The optional calls cover a test that opens no page, such as the one on the link's date. Clearing
// the variable keeps such a test from stopping the previous page a second time.
afterEach(() => {
  opened?.accounts.stop();
  opened?.view.unmount();
  opened = null;
});

describe('the recovery forms', () => {
  test('the choice leads to the two recoveries', async () => {
    opened = openPage(Routes.LostInfoPage);
    await opened.open();
    fireEvent.press(screen.getByTestId('forgotPasswordButton'));
    await until(() => opened!.routes().at(-1) === Routes.LostPasswordPage, 'the password form');
  });

  test('the username is mailed once a token has come, then the app opens', async () => {
    opened = openPage(Routes.LostUsernamePage);
    await opened.open();
    // Counted before the press, so that the later difference is this test's own request whatever
    // the log held.
    const before = (await sentTo('@lostinfo/@username')).length;
    expect(isDisabled('lostUsernameSendButton')).toBe(true);
    fireEvent.changeText(screen.getByTestId('lostUsernameEmailInput'), 'anna@mail.test');
    await act(async () => fireEvent.press(screen.getByTestId('lostUsernameSendButton')));
    await until(() => opened!.accounts.modals.length > 0, 'the answer');
    expect(opened.accounts.ofType('GET_APP_CREDENTIALS_REQUEST')).toHaveLength(1);
    expect(opened.accounts.modals[0]).toMatchObject({
      title: strings.lost_username_send_success_title,
    });
    expect((await sentTo('@lostinfo/@username')).length - before).toBe(1);
    // The whole stack is compared, not just its top: the form and the auth page must be gone, so
    // there is no way back to them.
    expect(opened.routes()).toEqual([Routes.AppPage]);
  });

  test('with the box ticked no address goes along; the name is kept for the change', async () => {
    opened = openPage(Routes.LostPasswordPage);
    await opened.open();
    fireEvent.changeText(screen.getByTestId('lostPasswordUsernameInput'), 'anna');
    // The box starts ticked: this press unticks it, which brings up the email field needed next.
    // The second press ticks it again after an address has been typed, so a leftover address must
    // be neither displayed nor sent.
    fireEvent.press(screen.getByTestId('useCurrentEmailCheckCheckBox'));
    fireEvent.changeText(screen.getByTestId('lostPasswordEmailInput'), 'other@mail.test');
    fireEvent.press(screen.getByTestId('useCurrentEmailCheckCheckBox'));
    expect(screen.queryByTestId('lostPasswordEmailInput')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('lostPasswordSendButton')));
    await until(() => opened!.accounts.modals.length > 0, 'the answer');
    expect(opened.accounts.modals[0].title).toBe(strings.lost_password_send_success_title);
    const [sent] = (await sentTo('@lostinfo/@password')).slice(-1);
    expect(JSON.parse(sent.body)).toEqual({ username: 'anna' });
    const guest = (
      opened.accounts.store.getState() as { userData: { guestUser: { lostInfoUsername?: string } } }
    ).userData.guestUser;
    expect(guest.lostInfoUsername).toBe('anna');
  });

  test('a failed recovery shows the message and keeps the form', async () => {
    opened = openPage(Routes.LostPasswordPage);
    await opened.open();
    fireEvent.changeText(screen.getByTestId('lostPasswordUsernameInput'), 'nobody_here');
    await act(async () => fireEvent.press(screen.getByTestId('lostPasswordSendButton')));
    await until(() => opened!.accounts.modals.length > 0, 'the answer');
    expect(opened.accounts.modals[0]).toMatchObject({
      title: strings.something_wrong,
      message: 'user_not_found',
    });
    expect(screen.getByTestId('lostPasswordUsernameInput').props.value).toBe('nobody_here');
  });

  test('the link lasts five days from the request, in local time', () => {
    // Month index 2 is March, so 1 March 10:30 plus five days reads 06 March, 10:30. Both sides
    // use local time, as the date is built from local parts.
    expect(lostPasswordSuccessText(new Date(2026, 2, 1, 10, 30))).toBe(
      `${strings.lost_password_send_success_text} ${strings.lost_password_send_success_5days_started_prepend}06 March 2026, 10:30${strings.lost_password_send_success_5days_started_append}`,
    );
  });

  test('with an expired token nothing goes out until a new one is stored, then once', async () => {
    // Stored now with no lifetime: expired from its first millisecond.
    const expired = { accessToken: 'old-app-token', expiresIn: 0 };
    opened = openPage(Routes.LostUsernamePage, undefined, { appCredentials: expired });
    await opened.open();
    const before = (await sentTo('@lostinfo/@username')).length;
    fireEvent.changeText(screen.getByTestId('lostUsernameEmailInput'), 'anna@mail.test');
    await act(async () => fireEvent.press(screen.getByTestId('lostUsernameSendButton')));
    await until(() => opened!.accounts.modals.length > 0, 'the answer');
    // Entries from before the press are cut off, so a length of 1 shows that the form neither sent
    // early with the old token nor repeated the request with the new one.
    const sent = (await sentTo('@lostinfo/@username')).slice(before);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.authorization).not.toBe('Bearer old-app-token');
  });
});

describe('the password change', () => {
  // A null current password skips its field, which the form opened with a recovery key lacks,
  // while an empty string is still typed. The new password is blurred but the confirmation is not,
  // so a test can check the moments before and after the user leaves it.
  const fill = (current: string | null, next: string, confirm = next) => {
    if (current !== null) fireEvent.changeText(screen.getByTestId('currentPasswordInput'), current);
    fireEvent.changeText(screen.getByTestId('newPasswordInput'), next);
    fireEvent(screen.getByTestId('newPasswordInput'), 'blur');
    fireEvent.changeText(screen.getByTestId('newPasswordConfirmInput'), confirm);
  };

  // Each row gives the title, the three entries and whether the button is expected to be off. The
  // rule-breaking row differs from the passing one just by its capital: quill7nest is refused
  // where Quill7nest is accepted.
  test.each([
    ['the button is off without the current password', '', 'Quill7nest', 'Quill7nest', true],
    [
      'the button is off with a confirmation one character off',
      'anna-password',
      'Quill7nest',
      'Quill7nesT',
      true,
    ],
    [
      'the button is off with a new password breaking a rule',
      'anna-password',
      'quill7nest',
      'quill7nest',
      true,
    ],
    ['the button is on with all three right', 'anna-password', 'Quill7nest', 'Quill7nest', false],
  ])('from the settings, %s', async (_case, current, next, confirm, disabled) => {
    opened = openPage(Routes.LostPasswordChangePage);
    await opened.open();
    await act(async () => fill(current, next, confirm));
    expect(isDisabled('changePasswordButton')).toBe(disabled);
    expect(screen.queryByTestId('passwordChangeErrorLabel')).toBeNull();
  });

  test('a confirmation that differs says so once it is left, and the message goes when it matches', async () => {
    opened = openPage(Routes.LostPasswordChangePage);
    await opened.open();
    await act(async () => fill('anna-password', 'Quill7nest', 'Quill7nesT'));
    // The mismatch is already typed, but the field has not been left yet, so no message may show.
    expect(screen.queryByTestId('newPasswordConfirmErrorLabel')).toBeNull();
    await act(async () => fireEvent(screen.getByTestId('newPasswordConfirmInput'), 'blur'));
    expect(screen.getByTestId('newPasswordConfirmErrorLabel')).toHaveTextContent(
      'The passwords do not match',
    );
    expect(isDisabled('changePasswordButton')).toBe(true);

    fireEvent.changeText(screen.getByTestId('newPasswordConfirmInput'), 'Quill7nest');
    await act(async () => fireEvent(screen.getByTestId('newPasswordConfirmInput'), 'blur'));
    expect(screen.queryByTestId('newPasswordConfirmErrorLabel')).toBeNull();
    expect(isDisabled('changePasswordButton')).toBe(false);
  });

  test("a recovery link's key changes the password; the new one signs in", async () => {
    // The setup goes straight to the emulator, outside the app: an app token first, since the
    // recovery request carries it, then a recovery for mark, then the code that this recovery
    // produced.
    const app = await axios.post(
      `${emulatorUrls().api}/oauth2/token`,
      new URLSearchParams({
        grant_type: 'client_credentials',
        client_id: 'quillnest-emulator-client',
        client_secret: 'quillnest-emulator-secret',
      }).toString(),
    );
    await axios.post(
      `${emulatorUrls().api}/os/3.0/rest/people/@me/@lostinfo/@password`,
      { username: 'mark' },
      { headers: { Authorization: `Bearer ${app.data.access_token}` } },
    );
    const { data } = await axios.get<{ code: string }>(
      `${emulatorUrls().api}/__control/recovery-code`,
    );
    // The page gets a flag in its params, not the code itself, so the code has to be held here
    // before the page opens.
    await recoveryKey.hold(data.code);
    // A saved entry with the old password gives the test something to see renewed after the
    // change.
    memoryKeychain.entries.set(keychainServiceName('mark'), {
      username: 'mark',
      password: 'mark-password',
    });
    opened = openPage(
      Routes.LostPasswordChangePage,
      { withRecoveryKey: true },
      {
        guestUser: { lostInfoUsername: 'mark' } as never,
        users: [{ username: 'mark', thumbnailUrl: '', countLogins: 1 }],
      },
    );
    await opened.open();
    // The form may appear later than the page, so its first field is awaited. Without this wait
    // the absence checks below could pass on an empty page.
    await until(() => screen.queryByTestId('newPasswordInput') !== null, 'the form');
    expect(screen.queryByTestId('currentPasswordInput')).toBeNull();
    expect(screen.queryByTestId('changePasswordForgotButton')).toBeNull();
    expect(screen.getByTestId('passwordChangeUser')).toBeTruthy();
    await act(async () => fill(null, 'Mark7nest'));
    await act(async () => fireEvent.press(screen.getByTestId('changePasswordButton')));
    await until(() => opened!.accounts.modals.length > 0, 'the answer');
    expect(opened.accounts.modals[0].title).toBe(strings.change_password_send_success_title);
    const [sent] = (await sentTo('people/@me/@self')).slice(-1);
    // The code travels as authaction in place of a current password, and the exact match rules out
    // further fields.
    expect(JSON.parse(sent.body)).toEqual({ newpassword: 'Mark7nest', authaction: data.code });
    expect(opened.routes()).toEqual([Routes.AppPage]);
    expect(await recoveryKey.read()).toBeNull();
    // The answer's modal does not promise that the keychain has been written yet, so the entry is
    // polled rather than read once.
    await until(
      () => memoryKeychain.entries.get(keychainServiceName('mark'))?.password === 'Mark7nest',
      'the saved account renewed',
    );
    // Signing in shows that the emulator took the new password, not just that the app said so.
    // Accepting every status lets a refusal come back as a response, so it fails the expectation
    // below instead of throwing an axios error.
    const grant = await axios.post(
      `${emulatorUrls().api}/oauth2/token`,
      new URLSearchParams({
        grant_type: 'password',
        username: 'mark',
        password: 'Mark7nest',
      }).toString(),
      { headers: { Authorization: `Bearer ${app.data.access_token}` }, validateStatus: () => true },
    );
    expect(grant.data.access_token).toEqual(expect.any(String));
  });

  test('an unconfirmed address offers the mail again and sends no change', async () => {
    const accessToken = await userToken('olga_k');
    const user = { id: '1005', displayName: 'olga_k', accessToken } as unknown as CurrentUser;
    opened = openPage(Routes.LostPasswordChangePage, undefined, { currentUser: user });
    await opened.open();
    const before = (await sentTo('people/@me/@self')).length;
    await act(async () => fill('olga-password', 'Olga7nest'));
    await act(async () => fireEvent.press(screen.getByTestId('changePasswordButton')));
    await until(() => opened!.accounts.modals.length > 0, 'the alert');
    expect(opened.accounts.modals[0].message).toBe(strings.email_not_confirmed);
    // An unchanged count shows that the press ended in the alert without a change request.
    expect((await sentTo('people/@me/@self')).length).toBe(before);
    expect(screen.queryByTestId('passwordChangeErrorLabel')).toBeNull();
  });

  test('a refused change shows its message until a field changes', async () => {
    const accessToken = await userToken('anna');
    const user = { id: '1001', displayName: 'anna', accessToken } as unknown as CurrentUser;
    opened = openPage(Routes.LostPasswordChangePage, undefined, { currentUser: user });
    await opened.open();
    // All fields are filled and the new password keeps the rules, so the form lets the change out
    // and the refusal comes from the service.
    await act(async () => fill('wrong-password', 'Quill7nest'));
    await act(async () => fireEvent.press(screen.getByTestId('changePasswordButton')));
    await until(() => opened!.accounts.modals.length > 0, 'the answer');
    // The service's key reads as its text.
    expect(opened.accounts.modals[0]).toMatchObject({
      title: strings.something_wrong,
      message: 'The current password is wrong',
    });
    expect(screen.getByTestId('passwordChangeErrorLabel').props.children).toBe(
      'The current password is wrong',
    );
    // The fields are still filled, so it is the refusal that holds the button off. Editing one
    // field removes the message at once, with no new request.
    expect(isDisabled('changePasswordButton')).toBe(true);
    fireEvent.changeText(screen.getByTestId('currentPasswordInput'), 'anna-password');
    expect(screen.queryByTestId('passwordChangeErrorLabel')).toBeNull();
  });
});
