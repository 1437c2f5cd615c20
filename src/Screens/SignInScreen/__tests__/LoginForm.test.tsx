/*
 * Drives the sign-in page through rendered screens and a store, and checks what leaves the form as
 * SIGN_IN_USER_REQUEST payloads. Each test renders with renderAuthPages and calls pages.stop() at
 * its end. The first group covers typed sign-in, the second the modal of saved accounts. An
 * in-memory keychain plays the part of the device's biometrics and stored passwords; tests that
 * need a particular keychain state set it before rendering, so the form meets it from the start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { strings } from '@/localization';
import { memoryKeychain } from '@/platform/keychain/memory';

import { renderAuthPages, stackRoutes } from '@/features/auth/__tests__/screenHarness';

/**
 * Listed with the less used account first (mark 1, anna 4), so a modal that merely kept this order
 * would fail the most-used-first test.
 */
const saved = [
  { username: 'mark', thumbnailUrl: '', countLogins: 1 },
  { username: 'anna', thumbnailUrl: 'https://pics/anna.png', countLogins: 4 },
];

/**
 * Returns the payloads as a list, so comparing it with toEqual checks the number of requests as
 * well as their content.
 */
const signIns = (pages: Awaited<ReturnType<typeof renderAuthPages>>) =>
  pages.ofType('SIGN_IN_USER_REQUEST').map((action) => action.payload);

const typeIn = (username: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('usernameInput'), username);
  fireEvent.changeText(screen.getByTestId('passwordInput'), password);
};

describe('the password sign-in form', () => {
  it('ends no session by opening and sends what was typed, unsaved by default', async () => {
    const currentUser = { id: '1001', displayName: 'anna', accessToken: 'token' };
    const pages = await renderAuthPages({ initialRoute: 'SignInPage', currentUser });
    expect(pages.ofType('RESET_CURRENT_USER')).toHaveLength(0);
    // The session given to the harness must still be there, unchanged, after the page opens.
    expect(pages.store.getState().userData.currentUser).toEqual(currentUser);
    typeIn('anna', 'anna-password');
    fireEvent.press(screen.getByTestId('loginFormSignInButton'));
    expect(signIns(pages)).toEqual([
      { username: 'anna', password: 'anna-password', isNeedSave: false },
    ]);
    pages.stop();
  });

  it("signs in from the keyboard's go key, and its next key moves on to the password", async () => {
    const pages = await renderAuthPages({ initialRoute: 'SignInPage' });
    fireEvent.changeText(screen.getByTestId('usernameInput'), 'anna');
    fireEvent(screen.getByTestId('usernameInput'), 'submitEditing');
    // The password is still empty here, so the next key moved the focus and sent nothing.
    expect(signIns(pages)).toEqual([]);
    fireEvent.changeText(screen.getByTestId('passwordInput'), 'anna-password');
    fireEvent(screen.getByTestId('passwordInput'), 'submitEditing');
    fireEvent(screen.getByTestId('usernameInput'), 'submitEditing');
    // Two requests are expected: the go key sends the first, and the username's next key sends the
    // second because the password is now filled.
    expect(signIns(pages)).toEqual([
      { username: 'anna', password: 'anna-password', isNeedSave: false },
      { username: 'anna', password: 'anna-password', isNeedSave: false },
    ]);
    expect(screen.getByTestId('passwordInput').props.returnKeyType).toBe('go');
    pages.stop();
  });

  it('sends empty fields too: the workflow answers them', async () => {
    const pages = await renderAuthPages({ initialRoute: 'SignInPage' });
    fireEvent.press(screen.getByTestId('loginFormSignInButton'));
    expect(signIns(pages)).toEqual([{ username: '', password: '', isNeedSave: false }]);
    pages.stop();
  });

  it('limits the fields and focuses the username when no account is saved', async () => {
    const pages = await renderAuthPages({ initialRoute: 'SignInPage' });
    const username = screen.getByTestId('usernameInput');
    expect(username.props.maxLength).toBe(15);
    expect(screen.getByTestId('passwordInput').props.maxLength).toBe(30);
    expect(username.props.autoFocus).toBe(true);
    expect(screen.queryByTestId('fastLoginButton')).toBeNull();
    pages.stop();
  });

  it('the eye only shows or hides the typed password', async () => {
    const pages = await renderAuthPages({ initialRoute: 'SignInPage' });
    typeIn('anna', 'secret-1');
    expect(screen.getByTestId('passwordInput').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('passwordEyeButton'));
    expect(screen.getByTestId('passwordInput').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('passwordInput').props.value).toBe('secret-1');
    pages.stop();
  });

  it('asks for saving on a device with biometrics', async () => {
    const pages = await renderAuthPages({ initialRoute: 'SignInPage' });
    // The row is not rendered until isBiometricAvailable is true, so the test waits for its title
    // before pressing it.
    await waitFor(() => expect(screen.getByText(strings.save_fast_login_question)).toBeTruthy());
    fireEvent.press(screen.getByTestId('fastLoginCheckBody'));
    typeIn('anna', 'anna-password');
    fireEvent.press(screen.getByTestId('loginFormSignInButton'));
    expect(signIns(pages)).toEqual([
      { username: 'anna', password: 'anna-password', isNeedSave: true },
    ]);
    pages.stop();
  });

  it('offers no saving and no saved accounts without biometrics', async () => {
    // Set before rendering, so that the form finds no biometrics when it first asks.
    memoryKeychain.setBiometry(null);
    const pages = await renderAuthPages({ initialRoute: 'SignInPage', users: saved });
    // An empty async act lets pending promises and updates settle; without it the null checks
    // below could pass merely because nothing had loaded yet.
    await act(async () => undefined);
    expect(screen.queryByText(strings.save_fast_login_question)).toBeNull();
    expect(screen.queryByTestId('fastLoginButton')).toBeNull();
    expect(screen.queryByTestId('fastLoginModal')).toBeNull();
    // Saved accounts turn the autofocus off here even though no modal opens.
    expect(screen.getByTestId('usernameInput').props.autoFocus).toBe(false);
    fireEvent.press(screen.getByTestId('loginFormSignInButton'));
    expect(signIns(pages)).toEqual([{ username: '', password: '', isNeedSave: false }]);
    pages.stop();
  });

  it('opens the recovery page', async () => {
    const pages = await renderAuthPages({ initialRoute: 'SignInPage' });
    fireEvent.press(screen.getByTestId('forgotButton'));
    await waitFor(() => expect(stackRoutes()).toEqual(['SignInPage', 'LostInfoPage']));
    pages.stop();
  });
});

describe('fast sign-in from the form', () => {
  it('opens by itself, lists the accounts most used first, and signs in with the keychain password', async () => {
    memoryKeychain.entries.set('quillnest.user.anna', {
      username: 'anna',
      password: 'anna-password',
    });
    const pages = await renderAuthPages({ initialRoute: 'SignInPage', users: saved });
    await waitFor(() => expect(screen.getByTestId('fastLoginModal')).toBeTruthy());
    // The pattern ends after the letters, so it matches fastLoginAccount-anna but leaves out ids
    // such as fastLoginAccount-mark-remove.
    const rows = screen.getAllByTestId(/^fastLoginAccount-[a-z]+$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'fastLoginAccount-anna',
      'fastLoginAccount-mark',
    ]);
    await act(async () => fireEvent.press(rows[0]));
    await waitFor(() => expect(signIns(pages)).toHaveLength(1));
    // isNeedSave stays false: the checkbox was not ticked, and this account is saved already.
    expect(signIns(pages)).toEqual([
      { username: 'anna', password: 'anna-password', isNeedSave: false },
    ]);
    // The chosen account's name also lands in the form's own field, which the modal can write
    // through the setUsername prop.
    expect(screen.getByTestId('usernameInput').props.value).toBe('anna');
    expect(screen.queryByTestId('fastLoginModal')).toBeNull();
    pages.stop();
  });

  it('a cancelled prompt signs nobody in and keeps the account', async () => {
    memoryKeychain.entries.set('quillnest.user.anna', { username: 'anna', password: 'x' });
    memoryKeychain.scriptPrompts('cancel');
    const pages = await renderAuthPages({ initialRoute: 'SignInPage', users: saved });
    await waitFor(() => expect(screen.getByTestId('fastLoginModal')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('fastLoginAccount-anna')));
    await act(async () => undefined);
    expect(signIns(pages)).toEqual([]);
    expect(pages.modals).toEqual([]);
    // Cancelling must leave both halves of the saved account in place: the keychain entry and the
    // user in the store.
    expect(memoryKeychain.entries.has('quillnest.user.anna')).toBe(true);
    expect(pages.store.getState().passwordManager.users).toHaveLength(2);
    pages.stop();
  });

  it('closes, reopens by the link, and removes an account after the question', async () => {
    memoryKeychain.entries.set('quillnest.user.mark', { username: 'mark', password: 'x' });
    // saved[0] is mark alone, so removing that one account empties the list and lets the end of
    // the test check the empty case.
    const pages = await renderAuthPages({ initialRoute: 'SignInPage', users: [saved[0]] });
    await waitFor(() => expect(screen.getByTestId('fastLoginModal')).toBeTruthy());
    fireEvent.press(screen.getByTestId('fastLoginClose'));
    expect(screen.queryByTestId('fastLoginModal')).toBeNull();
    fireEvent.press(screen.getByTestId('fastLoginButton'));
    expect(screen.getByTestId('fastLoginModal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fastLoginAccount-mark-remove'));
    const [question] = pages.modals;
    expect(question.title).toBe(strings.delete_title);
    expect(question.message).toBe(strings.remove_user_item);
    // The order matters to the call below: cancel is at index 0 and delete at index 1.
    expect(question.buttons?.map((button) => button.label)).toEqual([
      strings.delete_cancel,
      strings.delete_button,
    ]);
    // The delete button's handler is called straight from the recorded modal, and the async act
    // lets the removal settle before the checks.
    await act(async () => question.buttons?.[1].onPress?.(undefined, null));
    // The last account gone, the modal closes and the link goes.
    await waitFor(() => expect(screen.queryByTestId('fastLoginModal')).toBeNull());
    expect(pages.store.getState().passwordManager.users).toEqual([]);
    expect(screen.queryByTestId('fastLoginButton')).toBeNull();
    pages.stop();
  });
});
