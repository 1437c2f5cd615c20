/*
 * Runs the session state through a save and a restart. Each test dispatches to a first store,
 * flushes its persistor and then starts a second store, which has to rebuild the session from what
 * the first one wrote. Both stores work on the same in-memory storages, which the tests also read
 * directly to see where each token ended up.
 */
import { memoryPersistStorage } from '@/platform/persistStorage/memory';
import { memorySecureStore } from '@/platform/secureStore/memory';
import { flush, startStore } from '@/store/__tests__/testStore';

import { authActionTypes as types } from '../authActionTypes';

const tokens = ['app-access-1', 'app-refresh-1', 'user-access-1', 'user-refresh-1'];

describe('the saved session', () => {
  it('survives a restart while its tokens stay in the secure store only', async () => {
    const first = await startStore();
    first.store.dispatch({
      type: types.GET_APP_CREDENTIALS_SUCCESS,
      payload: { accessToken: tokens[0], refreshToken: tokens[1], expiresIn: 3600 },
    });
    first.store.dispatch({
      type: types.GET_USER_CREDENTIALS_SUCCESS,
      payload: { id: 'u1001', accessToken: tokens[2], refreshToken: tokens[3], expiresIn: 60 },
    });
    // Writes may still be pending after a dispatch, so the storages are read only once the flush
    // is done.
    await flush(first.persistor);

    const files = [...memoryPersistStorage.values.values()].join('\n');
    expect(files).toContain('u1001');
    for (const token of tokens) expect(files).not.toContain(token);
    const secrets = [...memorySecureStore.values.values()].join('\n');
    for (const token of tokens) expect(secrets).toContain(token);

    const second = await startStore();
    const { userData } = second.store.getState();
    // A partial match, because the reducer also stamps the record with a `time` that the test
    // cannot know.
    expect(userData.appCredentials).toMatchObject({
      accessToken: tokens[0],
      refreshToken: tokens[1],
      expiresIn: 3600,
    });
    expect(userData.currentUser).toMatchObject({
      id: 'u1001',
      accessToken: tokens[2],
      refreshToken: tokens[3],
    });
  });

  it('forgets the user token once the user signed out', async () => {
    const first = await startStore();
    first.store.dispatch({
      type: types.GET_USER_CREDENTIALS_SUCCESS,
      payload: { id: 'u1001', accessToken: tokens[2] },
    });
    // This flush writes the token first, so its absence later shows a removal and not a token that
    // was never saved.
    await flush(first.persistor);
    first.store.dispatch({ type: types.RESET_CURRENT_USER });
    await flush(first.persistor);

    const everything = [
      ...memoryPersistStorage.values.values(),
      ...memorySecureStore.values.values(),
    ].join('\n');
    expect(everything).not.toContain(tokens[2]);
    const second = await startStore();
    expect(second.store.getState().userData.currentUser).toBeNull();
  });
});
