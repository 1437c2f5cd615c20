/*
 * Presses the Apple button against a real store with the auth watchers running and checks what was
 * dispatched and what reached the web service. The credential comes from the in-memory Apple
 * module, which a test can script beforehand. The first test follows a successful exchange, the
 * others the ways it can end without a sign-in.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loggedRequests, untilQuiet } from '../../../../emulator/testControl';

import { authWatchers } from '@/features/auth/session/workflows';
import { memoryAppleAuthentication } from '@/platform/appleAuthentication/memory';

import { AppleLoginButton } from '../externalSignIn/AppleLoginButton';
import { startAccounts } from './savedAccountsHarness';

/**
 * Returns only after the requests have gone quiet and the loader holds no operation, so callers
 * can compare complete action lists. Callers stop the accounts and unmount the view themselves.
 */
async function pressApple() {
  const accounts = startAccounts({ watchers: authWatchers });
  const view = render(
    <Provider store={accounts.store}>
      <AppleLoginButton />
    </Provider>,
  );
  await act(async () => fireEvent.press(screen.getByTestId('appleLoginButton')));
  // The sign-in, if any, has its answers and no operation is left running.
  await act(() => untilQuiet());
  await waitFor(() =>
    expect((accounts.store.getState() as { loader: { operations: string[] } }).loader.operations)
      .toEqual([]),
  );
  return { accounts, view };
}

const signIns = (accounts: ReturnType<typeof startAccounts>) =>
  accounts
    .ofType('SIGN_IN_SOCIAL_REQUEST')
    .map((action) => (action as unknown as { payload: Record<string, unknown> }).payload);

describe('Sign in with Apple', () => {
  test('an authorised credential is exchanged on the Apple callback and signs in', async () => {
    const { accounts, view } = await pressApple();
    expect(signIns(accounts)).toEqual([
      expect.objectContaining({ operationName: 'appleLogin', provider: 'Apple' }),
    ]);
    expect(signIns(accounts)[0]).not.toHaveProperty('username');
    expect(signIns(accounts)[0]).not.toHaveProperty('setVisibleModal');
    // The name is one query value, its blank encoded.
    const callback = (await loggedRequests('web')).filter((request) =>
      request.path.includes('callback-apple'),
    );
    // Takes the latest matching request; if none was logged, the query is empty and the next
    // expectation fails.
    const query = new URLSearchParams(callback.pop()?.search ?? '');
    expect(query.get('token')).toBe('apple-code');
    // getAll proves there is exactly one name value. Parsing has already turned the encoded blank
    // back into a space.
    expect(query.getAll('name')).toEqual(['Stone Mira']);
    accounts.stop();
    view.unmount();
  });

  // The unknown code gets as far as opening an operation and closing it again. The other two stop
  // before any operation exists, hence their empty lists.
  test.each([
    [
      'a code the service does not know, ending on the root',
      { credential: { authorizationCode: 'other' } },
      ['CREATE_OPERATION', 'REMOVE_OPERATION'],
    ],
    ['a credential that is not authorised', { state: 'revoked' as const }, []],
    ['a cancelled request', { failure: new Error('ERR_REQUEST_CANCELED') }, []],
  ])('%s signs nobody in', async (_case, script, types) => {
    // Has to come before the press, which is when the credential is requested.
    memoryAppleAuthentication.script(script);
    const { accounts, view } = await pressApple();
    expect(signIns(accounts)).toEqual([]);
    expect(accounts.types().filter((type) => type.endsWith('_OPERATION'))).toEqual(types);
    expect(accounts.modals).toEqual([]);
    accounts.stop();
    view.unmount();
  });
});
