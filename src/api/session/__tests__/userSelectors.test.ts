import type { UserDataState } from '../types';
import {
  accessTokenSelector,
  currentUserSelector,
  oldestActivitySelector,
  userDataSelector,
  userPicsSelector,
  wendraDataSelector,
} from '../userSelectors';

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
    const photos = [{ id: '9' }, { id: '10' }, { id: '2' }];
    const ids = userPicsSelector(stateWith({ currentUser: { photos } })).map((photo) => photo.id);
    expect(ids).toEqual(['10', '9', '2']);
    expect(userPicsSelector(stateWith({ currentUser: {} }))).toEqual([]);
  });

  it('returns the same object for a deep-equal copy and a new one after a change', () => {
    const user = { id: 'u1', wendraData: { enabled: true }, photos: [{ id: 1 }] };
    const first = currentUserSelector(stateWith({ currentUser: user }));
    const copy = stateWith({ currentUser: structuredClone(user) });
    expect(currentUserSelector(copy)).toBe(first);
    expect(wendraDataSelector(copy)).toBe(wendraDataSelector(stateWith({ currentUser: user })));
    expect(userPicsSelector(copy)).toBe(userPicsSelector(stateWith({ currentUser: user })));
    const changed = currentUserSelector(stateWith({ currentUser: { ...user, id: 'u2' } }));
    expect(changed).not.toBe(first);
    expect(changed).toMatchObject({ id: 'u2' });
  });
});
