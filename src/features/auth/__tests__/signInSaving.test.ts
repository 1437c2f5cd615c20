import { signInUser } from '@/api/session/actions';
import { authWatchers } from '@/features/auth/session/workflows';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryKeychain } from '@/platform/keychain/memory';

import { startAccounts, until } from './savedAccountsHarness';

// The session's password sign-in against the local service, with the saved-accounts
// workflows answering the requests it ends with.
describe('signing in with a password', () => {
  it('saves the account when asked, and counts a later sign-in', async () => {
    const accounts = startAccounts({ watchers: authWatchers });
    accounts.store.dispatch(
      signInUser({ username: 'anna', password: 'anna-password', isNeedSave: true }),
    );
    await until(() => accounts.users().length === 1, 'the saved account', 8000);
    expect(accounts.users()).toEqual([
      { username: 'anna', thumbnailUrl: expect.any(String), countLogins: 1 },
    ]);
    expect(memoryKeychain.entries.get('quillnest.user.anna')?.password).toBe('anna-password');

    accounts.store.dispatch(signInUser({ username: 'anna', password: 'anna-password' }));
    await until(() => accounts.users()[0].countLogins === 2, 'the second login', 8000);

    // The password reached the keychain only: no saved record and no analytics event holds it.
    expect(JSON.stringify(accounts.store.getState())).not.toContain('anna-password');
    expect(JSON.stringify(memoryAnalytics.events)).not.toContain('anna-password');
    accounts.stop();
  });
});
