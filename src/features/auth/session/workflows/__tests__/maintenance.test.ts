import { memoryImageResizer } from '@/platform/imageResizer/memory';
import { memoryUploader } from '@/platform/uploader/memory';

import { loggedRequests, untilQuiet, userToken } from '../../../../../../emulator/testControl';
import {
  changeSetting,
  refreshBlacklist,
  refreshGuestUserData,
  refreshUserData,
  updateDeviceData,
  uploadUserPic,
} from '@/api/session/actions';
import { authActionTypes as types } from '@/api/session/authActionTypes';
import type { CurrentUser, GuestUser } from '@/api/session/types';
import { blacklistOfReply } from '../userRecords';
import { appliedSettingValue } from '../settings';
import { isFailedUpload } from '../userPic';
import { startSession, type Session } from './sessionHarness';

let session: Session;
// The tests of the pure rules start no session, so the variable may still be undefined here.
afterEach(() => session?.stop());

/**
 * Builds the part of the stored state that a session starts from; with null for the user the
 * session is a guest's.
 */
const withUser = (currentUser: CurrentUser | null, guestUser: GuestUser | null = null) => ({
  userData: { appCredentials: null, currentUser, guestUser, oldestActivity: {} },
});

const userState = () => session.store.getState().userData;
/**
 * The request log is shared by the tests and keeps growing, so a test notes its length first and
 * later reads from there with sentAfter.
 */
const since = async () => (await loggedRequests('api')).length;
const sentAfter = async (start: number) => (await loggedRequests('api')).slice(start);

describe('rules', () => {
  // The result null means "keep what is stored" and an object means "replace it". An empty list
  // must therefore come out as {} and not as null, or a user who removed the last entry would keep
  // seeing the old list.
  test.each([
    ['a reply without the field keeps the stored list', {}, null],
    ['an empty list replaces the stored one', { blacklist: {} }, {}],
    ['a list replaces the stored one', { blacklist: { '1002': true } }, { '1002': true }],
    ['null in the reply keeps it', { blacklist: null }, null],
    ['no reply at all keeps it', undefined, null],
  ])('blacklist: %s', (_case, reply, expected) => {
    expect(blacklistOfReply(reply)).toEqual(expected);
  });

  // Merging needs both a stored record and isCurrentUserValue. In the first row rated survives
  // from the stored record and android goes from 1.0 to 2.0; in the second the flag is false, so
  // the new value stands alone and rated is gone.
  test.each([
    [
      'a record is merged over the user’s record',
      { appData: { rated: true, android: '1.0' } },
      { key: 'appData', value: { android: '2.0' }, isCurrentUserValue: true },
      { rated: true, android: '2.0' },
    ],
    [
      'not merged when the change is not the user’s own value',
      { appData: { rated: true } },
      { key: 'appData', value: { android: '2.0' }, isCurrentUserValue: false },
      { android: '2.0' },
    ],
    [
      'a plain value as it is',
      { aboutMe: 'old' },
      { key: 'aboutMe', value: 'new', isCurrentUserValue: true },
      'new',
    ],
    [
      'nothing to merge with',
      {},
      { key: 'appData', value: { a: 1 }, isCurrentUserValue: true },
      { a: 1 },
    ],
  ])('setting value: %s', (_case, user, payload, expected) => {
    expect(appliedSettingValue(user, payload)).toEqual(expected);
  });

  // No result at all counts as a failure, and so does the status "ERROR" or an error with a
  // message. An empty error object beside an id does not, so the mere presence of the field must
  // not be the test.
  test.each([
    [null, true],
    [undefined, true],
    [{ error: { message: 'No file' } }, true],
    [{ status: 'ERROR' }, true],
    [{ id: 5, thumbnail_url: 'x' }, false],
    [{ id: 5, error: {} }, false],
  ])('upload result %j failed: %s', (result, expected) => {
    expect(isFailedUpload(result)).toBe(expected);
  });
});

describe('profile changes', () => {
  test('appData: shown at once merged, sent merged, kept on success', async () => {
    const accessToken = await userToken('anna');
    session = startSession(
      withUser({ accessToken, id: '1001', appData: { rated: true, android: '1.0' } }),
    );
    const start = await since();
    session.store.dispatch(
      changeSetting({ key: 'appData', value: { android: '2.0' }, isCurrentUserValue: true }),
    );
    await session.waitFor(types.CHANGE_SETTING_SUCCESS);
    expect(userState().currentUser?.appData).toEqual({ rated: true, android: '2.0' });
    // CHANGE_SETTING_SUCCESS does not prove that the service agreed, since the next test sees a
    // CHANGE_SETTING_FAIL after it. The traffic must settle before the absence of a failure means
    // anything.
    await untilQuiet();
    const put = (await sentAfter(start)).find((request) => request.method === 'PUT');
    // If no PUT was sent, the fallback "{}" makes this comparison fail with a readable difference
    // instead of a parsing error.
    expect(JSON.parse(put?.body ?? '{}')).toEqual({ appData: { rated: true, android: '2.0' } });
    expect(session.ofType(types.CHANGE_SETTING_FAIL)).toEqual([]);
  });

  test('a refused change shows the new value first and then the old one again', async () => {
    const accessToken = await userToken('anna');
    session = startSession(withUser({ accessToken, id: '1001', role: 3 }));
    const seen: unknown[] = [];
    // The new value is gone again by the time the failure is seen, so the role is recorded after
    // every change of the store.
    const unsubscribe = session.store.subscribe(() => seen.push(userState().currentUser?.role));
    // The workflow is given the old value by the caller, and a refusal puts that value back: 3 is
    // shown, then 7, then 3 again.
    session.store.dispatch(
      changeSetting({ key: 'role', value: 7, oldValue: 3, isCurrentUserValue: true }),
    );
    await session.waitFor(types.CHANGE_SETTING_FAIL);
    unsubscribe();
    expect(seen).toContain(7);
    expect(userState().currentUser?.role).toBe(3);
    // The order is part of the contract: the value is applied before the request, and the failure
    // comes last so that its rollback wins.
    expect(session.types().filter((type) => type.startsWith('CHANGE_SETTING'))).toEqual([
      'CHANGE_SETTING_REQUEST',
      'CHANGE_SETTING_BEFORE_REQUEST',
      'CHANGE_SETTING_SUCCESS',
      'CHANGE_SETTING_FAIL',
    ]);
  });

  test('a refused change without an old value leaves the field absent', async () => {
    const accessToken = await userToken('anna');
    session = startSession(withUser({ accessToken, id: '1001' }));
    session.store.dispatch(changeSetting({ key: 'role', value: 7, isCurrentUserValue: true }));
    await session.waitFor(types.CHANGE_SETTING_FAIL);
    // The key itself must be gone; a role left behind with the value undefined would still count
    // as a property.
    expect(userState().currentUser).not.toHaveProperty('role');
  });

  test('nobody signed in: applied locally only, nothing sent', async () => {
    session = startSession();
    const start = await since();
    session.store.dispatch(changeSetting({ key: 'aboutMe', value: 'x', isCurrentUserValue: true }));
    // For a guest this is the last action of the change, so the test waits for it and then for
    // quiet before it looks for what must not happen.
    await session.waitFor(types.CHANGE_SETTING_BEFORE_REQUEST);
    await untilQuiet();
    expect(session.ofType(types.CHANGE_SETTING_SUCCESS)).toEqual([]);
    expect((await sentAfter(start)).filter((request) => request.method === 'PUT')).toEqual([]);
  });
});

describe('user records', () => {
  test('the blacklist is refreshed, and one that became empty replaces the stored one', async () => {
    const mark = await userToken('mark');
    session = startSession(withUser({ accessToken: mark, id: '1002', blacklist: {} }));
    session.store.dispatch(refreshBlacklist());
    await session.waitFor(types.REFRESH_BLACKLIST_SUCCESS);
    expect(userState().currentUser?.blacklist).toEqual({ '1005': true });
    // The variable is about to take a second session and afterEach stops just the one it holds
    // then, so the first is stopped here.
    session.stop();

    // Anna blacklisted nobody: what the app still held was stale.
    const anna = await userToken('anna');
    session = startSession(
      withUser({ accessToken: anna, id: '1001', blacklist: { '1004': true } }),
    );
    session.store.dispatch(refreshBlacklist());
    await session.waitFor(types.REFRESH_BLACKLIST_SUCCESS);
    // The whole list is replaced: a merge of the empty reply into the stored list would have kept
    // 1004.
    expect(userState().currentUser?.blacklist).toEqual({});
  });

  test('a guest has no blacklist to refresh', async () => {
    session = startSession();
    const start = await since();
    session.store.dispatch(refreshBlacklist());
    await untilQuiet();
    expect(session.ofType(types.REFRESH_BLACKLIST_SUCCESS)).toEqual([]);
    expect((await sentAfter(start)).filter((r) => r.search.includes('blacklist'))).toEqual([]);
  });

  test('the user’s own record is merged in', async () => {
    const accessToken = await userToken('anna');
    session = startSession(withUser({ accessToken, id: '1001', displayName: 'stale' }));
    session.store.dispatch(refreshUserData());
    await session.waitFor(types.REFRESH_USER_DATA_SUCCESS);
    // The reply overwrites displayName but must leave accessToken in place, or the user would lose
    // the session by refreshing the profile.
    expect(userState().currentUser).toMatchObject({ accessToken, displayName: 'anna' });
  });

  test('the visitor’s record is fetched once, without a token', async () => {
    session = startSession();
    const start = await since();
    session.store.dispatch(refreshGuestUserData());
    await session.waitFor(types.REFRESH_GUEST_USER_DATA_SUCCESS);
    expect(userState().guestUser).toMatchObject({ qn_cyrillic: true });
    expect(userState().guestUser).not.toHaveProperty('id');

    // The guest record is now in the state, so this second request action must end without a
    // fetch; the count of one below covers both dispatches.
    session.store.dispatch(refreshGuestUserData());
    await untilQuiet();
    const asked = (await sentAfter(start)).filter((request) =>
      request.path.endsWith('/people/@me'),
    );
    expect(asked).toHaveLength(1);
    expect(asked[0].headers.authorization).toBeUndefined();
  });

  test('a guest record made by the tour means nothing is fetched', async () => {
    // The record holds nothing but the tour's status, yet its presence alone is enough to skip the
    // fetch.
    session = startSession(withUser(null, { appTourStatus: 'not_finished' }));
    const start = await since();
    session.store.dispatch(refreshGuestUserData());
    await untilQuiet();
    expect((await sentAfter(start)).filter((r) => r.path.endsWith('/people/@me'))).toEqual([]);
  });
});

describe('device data', () => {
  test('registered with the profile and remembered by device', async () => {
    const accessToken = await userToken('anna');
    session = startSession(withUser({ accessToken, id: '1001' }));
    const data = { deviceCMToken: 'push-token', deviceLang: 'en', deviceId: 'device-7' };
    session.store.dispatch(updateDeviceData({ data }));
    await session.waitFor(types.UPDATE_DEVICE_DATA_SUCCESS);
    // The device id becomes the key and is left out of the value, so several devices of one user
    // can be kept side by side.
    expect(userState().currentUser?.deviceData).toEqual({
      'device-7': { deviceCMToken: 'push-token', deviceLang: 'en' },
    });
  });
});

describe('userpic upload', () => {
  const picture = 'file:///pictures/me.jpg';

  test('shrunk to 100 × 100, uploaded among the userpics and added to the photos', async () => {
    const accessToken = await userToken('anna');
    session = startSession(withUser({ accessToken, id: '1001', photos: [] }));
    memoryUploader.files.set('file:///pictures/me-100x100.jpg', 'jpeg bytes');
    // With an empty name, the file name sent is the last part of the shrunk picture's address.
    session.store.dispatch(uploadUserPic({ name: '', url: picture }));
    await session.waitFor(types.UPLOAD_USER_PIC_SUCCESS);

    expect(memoryImageResizer.calls).toEqual([{ uri: picture, width: 100, height: 100 }]);
    const [upload] = memoryUploader.requests;
    expect(upload.url).toContain('/mediaitems/@me/@self/@userpics?mediaType=image');
    expect(upload.parts[0]).toMatchObject({
      uri: 'file:///pictures/me-100x100.jpg',
      fileName: 'me-100x100.jpg',
    });
    // The new photo is added as not primary, so an upload alone does not change which picture
    // represents the user.
    expect(userState().currentUser?.photos).toEqual([
      expect.objectContaining({ id: expect.any(Number), primary: false }),
    ]);
  });

  test('a resize that fails uploads nothing', async () => {
    // The token need not be a real one, as the workflow ends before any upload.
    session = startSession(withUser({ accessToken: 'token', id: '1001', photos: [] }));
    memoryImageResizer.fail();
    session.store.dispatch(uploadUserPic({ name: 'me.jpg', url: picture }));
    const failed = await session.waitFor(types.UPLOAD_USER_PIC_FAIL);
    // A failed resize reports its message as a plain string, whereas a refused upload below
    // reports the service's whole reply.
    expect(failed.payload).toEqual({ error: 'Cannot read the picture' });
    expect(memoryUploader.requests).toEqual([]);
  });

  test('an upload the service refuses adds nothing to the photos', async () => {
    const accessToken = await userToken('anna');
    session = startSession(withUser({ accessToken, id: '1001', photos: [] }));
    // The resizer gives no picture back without failing, and the workflow then uploads the
    // original under its own address.
    memoryImageResizer.answerWithNothing();
    // The file exists but is empty, which the upload answers with the "No file" error expected
    // below.
    memoryUploader.files.set(picture, '');
    session.store.dispatch(uploadUserPic({ name: 'me.jpg', url: picture }));
    const failed = await session.waitFor(types.UPLOAD_USER_PIC_FAIL);
    // The refusal arrives as an ordinary reply and not as a thrown error, so the workflow has to
    // inspect the result to notice it.
    expect(failed.payload).toEqual({ error: { status: 'ERROR', error: { message: 'No file' } } });
    expect(memoryUploader.requests[0].parts[0]).toMatchObject({ uri: picture, fileName: 'me.jpg' });
    expect(userState().currentUser?.photos).toEqual([]);
  });
});
