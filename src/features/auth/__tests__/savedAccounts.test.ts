import { strings } from '@/localization';
import { memoryKeychain } from '@/platform/keychain/memory';

import {
  addUser,
  addUserSuccess,
  increaseCountLogins,
  removeUser,
  removeUserSuccess,
  removeUsers,
} from '../actions';
import { keychainServiceName } from '../keychainStore';
import { passwordManagerReducer, type SavedAccount } from '../reducer';
import { makeUsersSelector } from '../selectors';
import { settle, startAccounts, until } from './savedAccountsHarness';

const account = (username: string, countLogins = 1, thumbnailUrl = ''): SavedAccount => ({
  username,
  thumbnailUrl,
  countLogins,
});

const anna = { id: 'qn-1001', accessToken: 'user-token', thumbnailUrl: 'https://pics/anna.png' };

describe('the saved-accounts slice', () => {
  const reduce = (users: SavedAccount[], action: Parameters<typeof passwordManagerReducer>[1]) =>
    passwordManagerReducer({ users }, action).users;

  it('appends a new account with one login and counts an existing one, keeping its picture', () => {
    const once = reduce([], addUserSuccess({ thumbnailUrl: 'first.png', username: 'my_name' }));
    expect(once).toEqual([account('my_name', 1, 'first.png')]);
    const twice = reduce(once, addUserSuccess({ thumbnailUrl: 'second.png', username: 'my_name' }));
    expect(twice).toEqual([account('my_name', 2, 'first.png')]);
  });

  it('counts a sign-in typed with "-" on the account stored with "_"', () => {
    expect(reduce([account('my_name', 2)], increaseCountLogins('my-name'))).toEqual([
      account('my_name', 3),
    ]);
    const users = [account('other')];
    expect(passwordManagerReducer({ users }, increaseCountLogins('nobody')).users).toBe(users);
  });

  it('starts a count that holds no number at one', () => {
    const saved = { username: 'old', thumbnailUrl: '' } as SavedAccount;
    expect(reduce([saved], addUserSuccess({ thumbnailUrl: '', username: 'old' }))).toEqual([
      account('old', 1),
    ]);
  });

  it('drops a removed account, empties on remove-all, and never changes the old state', () => {
    const users = [account('a'), account('b')];
    const frozen = JSON.stringify(users);
    expect(reduce(users, removeUserSuccess('a'))).toEqual([account('b')]);
    expect(reduce(users, removeUsers())).toEqual([]);
    reduce(users, increaseCountLogins('b'));
    expect(JSON.stringify(users)).toBe(frozen);
  });
});

describe('the saved-accounts selector', () => {
  const selectUsers = makeUsersSelector();

  it('lists by login count, equal counts by name, and is one selector for everyone', () => {
    const state = {
      passwordManager: { users: [account('a', 3), account('c', 5), account('b', 5)] },
    };
    expect(selectUsers(state).map((user) => user.username)).toEqual(['b', 'c', 'a']);
    expect(makeUsersSelector()).toBe(selectUsers);
    expect(selectUsers(state)).toBe(selectUsers({ ...state }));
  });

  it('orders names by character code, capitals first', () => {
    const users = [account('beta'), account('Zed'), account('alpha')];
    expect(selectUsers({ passwordManager: { users } }).map((user) => user.username)).toEqual([
      'Zed',
      'alpha',
      'beta',
    ]);
  });

  it('gives an empty list for a missing slice', () => {
    expect(selectUsers({})).toEqual([]);
    expect(selectUsers({ passwordManager: null })).toEqual([]);
  });
});

describe('saving an account', () => {
  it('keeps the password in the keychain under the stored name after the read-back', async () => {
    const accounts = startAccounts({ currentUser: anna });
    accounts.store.dispatch(addUser({ username: 'my-name', password: 'Secret-1' }));
    await until(() => accounts.users().length === 1, 'the saved account');
    expect(accounts.users()).toEqual([account('my_name', 1, 'https://pics/anna.png')]);
    expect(memoryKeychain.entries.get('quillnest.user.my_name')).toEqual({
      username: 'my_name',
      password: 'Secret-1',
    });
    expect(keychainServiceName('my_name')).toBe('quillnest.user.my_name');
    // The read-back asked the user under the app's prompt.
    expect(memoryKeychain.prompts).toEqual([
      {
        title: strings.biometrics_title,
        subtitle: strings.biometrics_subtitle,
        cancel: strings.cancel,
      },
    ]);
    // The password never reaches the store.
    expect(JSON.stringify(accounts.store.getState())).not.toContain('Secret-1');
    accounts.stop();
  });

  it('saves nothing while nobody is signed in', async () => {
    const accounts = startAccounts();
    accounts.store.dispatch(addUser({ username: 'anna', password: 'Secret-1' }));
    await settle();
    expect(accounts.users()).toEqual([]);
    expect(memoryKeychain.entries.size).toBe(0);
    accounts.stop();
  });

  it('saves an account without a userpic with an empty picture', async () => {
    const accounts = startAccounts({ currentUser: { id: 'qn-1', accessToken: 't' } });
    accounts.store.dispatch(addUser({ username: 'mark', password: 'Secret-1' }));
    await until(() => accounts.users().length === 1, 'the saved account');
    expect(accounts.users()[0].thumbnailUrl).toBe('');
    accounts.stop();
  });

  test.each([
    ['Android cancel', 'cancel'],
    ['Android negative button', { message: 'code: 13, msg: Cancel' }],
    ['iOS user cancel', { message: 'User canceled the operation.', code: -128 }],
    ['iOS interaction not allowed', { message: 'Interaction not allowed', code: -5 }],
  ] as const)(
    'a prompt cancelled at read-back (%s) removes the entry silently',
    async (_c, answer) => {
      const accounts = startAccounts({ currentUser: anna });
      memoryKeychain.scriptPrompts(answer);
      accounts.store.dispatch(addUser({ username: 'anna', password: 'Secret-1' }));
      await until(() => memoryKeychain.prompts.length === 1, 'the prompt');
      await settle();
      expect(memoryKeychain.entries.size).toBe(0);
      expect(accounts.users()).toEqual([]);
      expect(accounts.modals).toEqual([]);
      accounts.stop();
    },
  );

  it('a prompt dismissed without an error removes the entry and stores nothing', async () => {
    const accounts = startAccounts({ currentUser: anna });
    memoryKeychain.scriptPrompts('dismiss');
    accounts.store.dispatch(addUser({ username: 'anna', password: 'Secret-1' }));
    await until(() => memoryKeychain.prompts.length === 1, 'the prompt');
    await settle();
    expect(memoryKeychain.entries.size).toBe(0);
    expect(accounts.users()).toEqual([]);
    accounts.stop();
  });

  test.each([
    [
      'a coded failure in the text',
      { message: 'code: 7, msg: Too many attempts' },
      'Too many attempts',
    ],
    [
      'a failure with its own code',
      { message: 'Key permanently invalidated', code: 'E_CRYPTO' },
      'Key permanently invalidated',
    ],
    ['a failure without a code', { message: 'Keystore unavailable' }, 'Keystore unavailable'],
  ] as const)('%s at read-back is told to the user', async (_c, answer, message) => {
    const accounts = startAccounts({ currentUser: anna });
    memoryKeychain.scriptPrompts(answer);
    accounts.store.dispatch(addUser({ username: 'anna', password: 'Secret-1' }));
    await until(() => accounts.modals.length === 1, 'the error');
    expect(accounts.modals).toEqual([{ title: strings.error, message }]);
    expect(memoryKeychain.entries.size).toBe(0);
    expect(accounts.users()).toEqual([]);
    accounts.stop();
  });

  it('a failing write tells its message, a refused write stores nothing', async () => {
    const accounts = startAccounts({ currentUser: anna });
    memoryKeychain.failNextWrite('code: 1, msg: Storage is full');
    accounts.store.dispatch(addUser({ username: 'anna', password: 'Secret-1' }));
    await until(() => accounts.modals.length === 1, 'the error');
    expect(accounts.modals[0]).toEqual({ title: strings.error, message: 'Storage is full' });
    expect(accounts.modals[0].message).not.toContain('Secret-1');
    memoryKeychain.refuseNextWrite();
    accounts.store.dispatch(addUser({ username: 'anna', password: 'Secret-1' }));
    await settle();
    expect(accounts.users()).toEqual([]);
    expect(memoryKeychain.prompts).toEqual([]);
    accounts.stop();
  });

  it('saving a listed account again keeps one entry and raises its count', async () => {
    const accounts = startAccounts({
      currentUser: anna,
      users: [account('anna', 1, 'https://pics/old.png')],
    });
    accounts.store.dispatch(addUser({ username: 'anna', password: 'Secret-2' }));
    await until(() => accounts.users()[0].countLogins === 2, 'the count');
    expect(accounts.users()).toEqual([account('anna', 2, 'https://pics/old.png')]);
    expect(memoryKeychain.entries.get('quillnest.user.anna')?.password).toBe('Secret-2');
    accounts.stop();
  });
});

describe('removing an account', () => {
  it('forgets the account once its entry is gone', async () => {
    memoryKeychain.entries.set('quillnest.user.anna', { username: 'anna', password: 'x' });
    const accounts = startAccounts({ users: [account('anna'), account('mark')] });
    accounts.store.dispatch(removeUser('anna'));
    await until(() => accounts.users().length === 1, 'the removal');
    expect(accounts.users()).toEqual([account('mark')]);
    expect(memoryKeychain.entries.size).toBe(0);
    accounts.stop();
  });

  it('keeps the account and tells the user when nothing was removed', async () => {
    memoryKeychain.refuseRemoval();
    const accounts = startAccounts({ users: [account('anna')] });
    accounts.store.dispatch(removeUser('anna'));
    await until(() => accounts.modals.length === 1, 'the error');
    expect(accounts.modals).toEqual([{ title: strings.error, message: strings.something_wrong }]);
    expect(accounts.users()).toEqual([account('anna')]);
    accounts.stop();
  });

  it('two requests at once each finish with their own success', async () => {
    const accounts = startAccounts({ users: [account('a'), account('b'), account('c')] });
    memoryKeychain.entries.set('quillnest.user.a', { username: 'a', password: 'x' });
    memoryKeychain.entries.set('quillnest.user.b', { username: 'b', password: 'y' });
    accounts.store.dispatch(removeUser('a'));
    accounts.store.dispatch(removeUser('b'));
    await until(() => accounts.users().length === 1, 'both removals');
    expect(accounts.users()).toEqual([account('c')]);
    expect(accounts.types().filter((type) => type === 'REMOVE_USER_SUCCESS')).toHaveLength(2);
    accounts.stop();
  });
});
