/*
 * Checks the `userData` reducer as a pure function, with no store and no requests, and then the
 * shapes the action creators build. Most cases fold a short list of actions over a starting state
 * and look at one part of the result. Where an action must have no effect, several compare with
 * `toBe`, which asks for the same state object back and not merely an equal one.
 */
import * as actions from '../actions';
import { authActionTypes as types } from '../authActionTypes';
import { userDataInitialState, userDataReducer, type UserDataState } from '../reducer';

type Action = { type: string; payload?: unknown };

/**
 * Applies the actions from left to right, each to the state the previous one left. Without `from`
 * the run begins at the initial state, where nobody is signed in.
 */
const run = (actionsToRun: Action[], from: UserDataState = userDataInitialState) =>
  actionsToRun.reduce(userDataReducer, from);

/**
 * Shared by many tests, so a reducer that changed its input would leak from one test into the
 * next. The photo with id 5 and the `false` email flag are starting values that later cases rely
 * on.
 */
const signedIn: UserDataState = {
  ...userDataInitialState,
  appCredentials: { accessToken: 'app-token', expiresIn: 3600, time: 1 },
  currentUser: {
    id: 'u1001',
    accessToken: 'user-token',
    emailValidated: false,
    photos: [{ id: 5, value: 'https://pics/5.jpg', primary: true }],
  },
};

describe('the userData slice: the credentials and the user record', () => {
  it('stores the application token with the time it arrived, and a failed grant as time only', () => {
    // The clock is pinned because the reducer stamps the arrival time itself; the payload carries
    // only `expiresIn`.
    jest.spyOn(Date, 'now').mockReturnValue(12345);
    const granted = run([
      { type: types.GET_APP_CREDENTIALS_SUCCESS, payload: { accessToken: 'a', expiresIn: 60 } },
    ]);
    expect(granted.appCredentials).toEqual({ accessToken: 'a', expiresIn: 60, time: 12345 });
    // A success action without a payload leaves a record holding just the time, whereas the fail
    // action below clears the credentials to null, even when a token was already stored.
    expect(run([{ type: types.GET_APP_CREDENTIALS_SUCCESS }]).appCredentials).toEqual({
      time: 12345,
    });
    expect(run([{ type: types.GET_APP_CREDENTIALS_FAIL }], granted).appCredentials).toBeNull();
    jest.restoreAllMocks();
  });

  it('signs a user in with a userpic source, and out again while the application token stays', () => {
    const state = run([
      {
        type: types.GET_USER_CREDENTIALS_SUCCESS,
        payload: { id: 'u7', accessToken: 't', qn_userheadUrl: 'https://pics/7.png' },
      },
    ]);
    expect(state.currentUser).toMatchObject({
      id: 'u7',
      accessToken: 't',
      userHeader: { uri: 'https://pics/7.png' },
    });
    // Sign-out starts here from a state with both a user and a guest record, to show that only the
    // user is dropped.
    const out = run([actions.resetCurrentUser()], { ...signedIn, guestUser: { isAdult: true } });
    expect(out.currentUser).toBeNull();
    expect(out.appCredentials).toEqual(signedIn.appCredentials);
    expect(out.guestUser).toEqual({ isAdult: true });
  });

  // The two payloads differ in their `id`: the one without it lands in the guest record and leaves
  // the user alone, the one with the user's id is merged into the user and leaves the guest record
  // null.
  it.each([
    [
      'a visitor answer fills the guest record',
      { qn_cyrillic: true },
      signedIn.currentUser,
      { qn_cyrillic: true },
    ],
    [
      'a user answer merges over the user, its fields winning',
      { id: 'u1001', emailValidated: true },
      { ...signedIn.currentUser, emailValidated: true },
      null,
    ],
  ])('REFRESH_USER_DATA_SUCCESS: %s', (_case, payload, user, guest) => {
    const state = run([{ type: types.REFRESH_USER_DATA_SUCCESS, payload }], signedIn);
    expect(state.currentUser).toMatchObject(user as object);
    expect(state.guestUser).toEqual(guest);
  });

  it('does not bring a signed-out user back when a late profile answer arrives', () => {
    // The run starts with no user, as after a sign-out, so the answer has nothing to merge into
    // and must not create a user.
    const state = run([{ type: types.REFRESH_USER_DATA_SUCCESS, payload: { id: 'u1001' } }]);
    expect(state.currentUser).toBeNull();
  });
});

describe('the userData slice: the activity times and setting changes', () => {
  it('keeps the first activity until it is reset, and the rate-alert time through the reset', () => {
    // The second activity, 200, is ignored because 100 is already stored. After the reset the
    // activity is 0, which counts as unset, so the later 400 is accepted. The alert time 300
    // survives throughout.
    const state = run([
      actions.setOldestActivity({ userId: '1001', timestamp: 100 }),
      actions.setOldestActivity({ userId: '1001', timestamp: 200 }),
      actions.setLastRateAlertShown({ userId: '1001', time: 300 }),
    ]);
    expect(state.oldestActivity['1001']).toEqual({ activity: 100, lastRateAlertShown: 300 });
    const reset = run([actions.resetOldestActivity('1001')], state);
    expect(reset.oldestActivity['1001']).toEqual({ activity: 0, lastRateAlertShown: 300 });
    const again = run([actions.setOldestActivity({ userId: '1001', timestamp: 400 })], reset);
    expect(again.oldestActivity['1001']).toEqual({ activity: 400, lastRateAlertShown: 300 });
    // The numeric id 9 is stored under the key '9', and setting the alert time first fills in an
    // activity of 0.
    expect(
      run([actions.setLastRateAlertShown({ userId: 9, time: 5 })]).oldestActivity['9'],
    ).toEqual({
      activity: 0,
      lastRateAlertShown: 5,
    });
  });

  // The value is written before the request, on success and on failure alike, so a failure must
  // carry the old value to restore. Without `isCurrentUserValue` the state object itself comes
  // back.
  it.each([
    [types.CHANGE_SETTING_BEFORE_REQUEST, true, true],
    [types.CHANGE_SETTING_SUCCESS, true, true],
    [types.CHANGE_SETTING_FAIL, true, true],
    [types.CHANGE_SETTING_SUCCESS, false, false],
  ])('%s with isCurrentUserValue %s changes the user: %s', (type, isCurrentUserValue, changes) => {
    const payload = { key: 'emailValidated', value: true, isCurrentUserValue };
    const state = run([{ type, payload }], signedIn);
    expect(state.currentUser?.emailValidated).toBe(changes ? true : false);
    if (!changes) expect(state).toBe(signedIn);
  });

  it('rolls a change back to an absent field when there was no old value', () => {
    const state = run(
      [
        {
          type: types.CHANGE_SETTING_FAIL,
          payload: { key: 'wendraData', value: undefined, isCurrentUserValue: true },
        },
      ],
      { ...signedIn, currentUser: { ...signedIn.currentUser, wendraData: { on: true } } },
    );
    // The key itself must be gone: `toHaveProperty` would still find a key whose value is
    // undefined.
    expect(state.currentUser).not.toHaveProperty('wendraData');
  });
});

describe('the userData slice: devices, userpics, the blacklist and the guest record', () => {
  it('records push registrations, ignoring the empty token sent at sign-out', () => {
    const data = { deviceCMToken: 'push-1', deviceLang: 'ru', deviceId: 'dev-1' };
    const state = run([{ type: types.UPDATE_DEVICE_DATA_SUCCESS, payload: { data } }], signedIn);
    // The `deviceId` becomes the key and is left out of the stored value.
    expect(state.currentUser?.deviceData).toEqual({
      'dev-1': { deviceCMToken: 'push-1', deviceLang: 'ru' },
    });
    const empty = {
      type: types.UPDATE_DEVICE_DATA_SUCCESS,
      payload: { data: { ...data, deviceCMToken: '' } },
    };
    // The push token already recorded for the device therefore stays.
    expect(run([empty], state)).toBe(state);
  });

  it('appends an uploaded userpic once per id', () => {
    const upload = (id: string) => ({
      type: types.UPLOAD_USER_PIC_SUCCESS,
      payload: { userPic: { id, thumbnail_url: `https://pics/${id}.jpg`, default: false } },
    });
    // The string id '8' is stored as the number 8, while '5' matches the existing photo 5 and adds
    // nothing, so two photos remain. `thumbnail_url` turns into `value` and `default` into
    // `primary`.
    const state = run([upload('8'), upload('5')], signedIn);
    expect(state.currentUser?.photos).toEqual([
      { id: 5, value: 'https://pics/5.jpg', primary: true },
      { id: 8, value: 'https://pics/8.jpg', primary: false },
    ]);
    // With no user signed in, an upload answer must not create one.
    expect(run([upload('8')]).currentUser).toBeNull();
  });

  it('keeps the blacklist when the refresh sends null for an empty one', () => {
    const listed = run(
      [{ type: types.REFRESH_BLACKLIST_SUCCESS, payload: { blacklist: [{ id: 'u2' }] } }],
      signedIn,
    );
    expect(listed.currentUser?.blacklist).toEqual([{ id: 'u2' }]);
    // Null means no change here, so the list with `u2` stays and the same state object is
    // returned.
    expect(
      run([{ type: types.REFRESH_BLACKLIST_SUCCESS, payload: { blacklist: null } }], listed),
    ).toBe(listed);
  });

  // Each row starts without a guest record. The adult confirmation leaves it null, while the other
  // three actions create one holding just their own field.
  it.each([
    [
      'the adult confirmation needs a guest record',
      actions.setIsAdultForGuest({ isAdult: true }),
      null,
    ],
    [
      'the tour status creates the guest record',
      actions.setAppTourStatus({ status: 'finished' }),
      { appTourStatus: 'finished' },
    ],
    [
      'the recovery name creates the guest record',
      actions.setLostInfoUsernameForGuest({ username: 'anna' }),
      { lostInfoUsername: 'anna' },
    ],
    [
      'guest data merges into a new record',
      { type: types.REFRESH_GUEST_USER_DATA_SUCCESS, payload: { qn_cyrillic: false } },
      { qn_cyrillic: false },
    ],
  ])('%s', (_case, action, guest) => {
    expect(run([action]).guestUser).toEqual(guest);
  });

  it('never changes the state it was given', () => {
    // A deep copy shares no nested objects with `signedIn`, so the comparison at the end also
    // catches changes inside `photos` or `currentUser`.
    const frozen = structuredClone(signedIn);
    run(
      [
        actions.setOldestActivity({ userId: '1', timestamp: 1 }),
        { type: types.UPLOAD_USER_PIC_SUCCESS, payload: { userPic: { id: '9' } } },
        { type: types.REFRESH_USER_DATA_SUCCESS, payload: { id: 'u1001', name: 'x' } },
        actions.resetCurrentUser(),
      ],
      signedIn,
    );
    expect(signedIn).toEqual(frozen);
  });
});

describe('the session action creators', () => {
  // Types are written out as plain strings, so renaming a constant's value fails here. The rows
  // also pin the defaults: `isNeedSave` and `isCurrentUserValue` are false when omitted, and
  // `isNeedLogoutOnSever` is true.
  it.each([
    [
      actions.signInUser({ username: 'anna', password: 'p' }),
      'SIGN_IN_USER_REQUEST',
      { username: 'anna', password: 'p', isNeedSave: false },
    ],
    [actions.logout(), 'LOGOUT', { isNeedLogoutOnSever: true }],
    [actions.logout({ isNeedLogoutOnSever: false }), 'LOGOUT', { isNeedLogoutOnSever: false }],
    [
      actions.changeSetting({ key: 'k', value: 1 }),
      'CHANGE_SETTING_REQUEST',
      { key: 'k', value: 1, isCurrentUserValue: false },
    ],
    [actions.resetOldestActivity('12'), 'RESET_OLDEST_ACTIVITY', '12'],
  ])('%# builds %s', (action, type, payload) => {
    expect(action).toEqual({ type, payload });
  });
});
