/*
 * Checks the session selectors on hand-built states, without a store or the reducer.
 */
import type { UserDataState } from '../types';
import {
  accessTokenSelector,
  oldestActivitySelector,
  userDataSelector,
  userPicsSelector,
} from '../userSelectors';

/**
 * Overrides are spread last, so a test names only what it changes. The application token is there
 * by default, which is what gives the guest case its meaning.
 */
const stateWith = (userData: Partial<UserDataState>) => ({
  userData: {
    appCredentials: { accessToken: 'app-token', time: 1 },
    currentUser: null,
    guestUser: null,
    oldestActivity: {},
    ...userData,
  },
});

describe('the session selectors', () => {
  it('tells a guest by a null token even while the application token is held', () => {
    expect(accessTokenSelector(stateWith({}))).toBeNull();
    expect(accessTokenSelector(stateWith({ currentUser: { accessToken: 'user' } }))).toBe('user');
    expect(userDataSelector({})).toEqual({});
    expect(oldestActivitySelector({})).toEqual({});
  });

  it('orders userpics by numeric id, highest first', () => {
    // The ids tell number order from text order: sorted downwards as text they would give 9, 2,
    // 10.
    const photos = [{ id: '9' }, { id: '10' }, { id: '2' }];
    const ids = userPicsSelector(stateWith({ currentUser: { photos } })).map((photo) => photo.id);
    expect(ids).toEqual(['10', '9', '2']);
    expect(userPicsSelector(stateWith({ currentUser: {} }))).toEqual([]);
  });
});
