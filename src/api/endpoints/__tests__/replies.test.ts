import { waitFor } from '@testing-library/react-native';

import {
  emulatorUrls,
  loggedRequests,
  queueFault,
  userToken,
} from '../../../../emulator/testControl';

import { emitter } from '@/shell/EventEmitter';
import { isPasswordChangeHold, resetSessionRejection } from '@/api/client/sessionRejection';
import { restRequest } from '@/api/endpoints/request';
import { strings } from '@/localization';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryCookieStore } from '@/platform/cookies/memory';

import { changePassword, openApp } from '../account';
import { createDefaulMobileAlbum, getAlbums, getTags } from '../albums';
import { banUser, getBannedUsers, unbanUser } from '../bans';
import { createComment, getComment, getComments } from '../comments';
import { addToFavorites, getFavorites, removeFromFavorites } from '../favorites';
import { getMessages, sendMessage } from '../messages';
import { toggleSubscription } from '../notifications';
import { checkAlbumWithId } from '../profile';
import { createCommentReaction } from '../reactions';
import { searchEntries } from '../search';
import { sendStatisticWithQnCounter } from '../statistics';

beforeEach(() => {
  strings.setLanguage('en');
  resetSessionRejection();
});

const failureOf = async (call: () => Promise<unknown>) => {
  try {
    await call();
  } catch (failure) {
    return failure;
  }
  throw new Error('the call did not fail');
};

describe('the failure forms', () => {
  test.each([
    [
      'getComment, 200 only',
      '/comments/1001/5001/30003',
      (token: string) =>
        getComment({ userId: '1001', entryId: 5001, commentId: 30003, accessToken: token }),
      'Error',
    ],
    [
      'getAlbums, 200 only',
      '/albums/@me/@self',
      (token: string) => getAlbums({ accessToken: token }),
      'Error',
    ],
    [
      'banUser, 200 only with the status',
      '/people/@me/@banned',
      (token: string) => banUser({ accessToken: token, userId: '1007' }),
      '204',
    ],
  ])('%s: a 204 reply fails', async (_case, path, call, message) => {
    const token = await userToken('anna');
    await queueFault({ authorization: `Bearer ${token}`, path, status: 204 });
    const failure = await failureOf(() => call(token));
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(message);
  });

  test('wrapped: a service error becomes an error with its message', async () => {
    const token = await userToken('anna');
    const failure = await failureOf(() =>
      sendMessage({ accessToken: token, messageBody: 'hi', recipientId: '999999' }),
    );
    expect(failure).toEqual(new Error('not_found'));
  });

  test('passed through: the messages sync gets the service error itself', async () => {
    const token = await userToken('anna');
    await queueFault({
      authorization: `Bearer ${token}`,
      path: '/messages/@me',
      body: { error: { code: 25001, message: 'busy' } },
    });
    expect(await failureOf(() => getMessages({ accessToken: token }))).toEqual({
      code: 25001,
      message: 'busy',
    });
  });

  test('a subscription removal resolves with the reply even when it carries an error', async () => {
    const token = await userToken('anna');
    await expect(
      toggleSubscription({
        accessToken: token,
        type: 'delete',
        data: { method: 'push', eventType: 'never_subscribed' },
      }),
    ).resolves.toEqual({ error: { code: 404, message: 'subscription_not_found' } });
  });

  test('an album deleted on the service reads as no album', async () => {
    const token = await userToken('anna');
    await expect(checkAlbumWithId({ accessToken: token, albumId: 999 })).resolves.toEqual([]);
    await expect(checkAlbumWithId({ accessToken: token, albumId: 301 })).resolves.toEqual([
      { id: 301, title: 'Походы', type: 'photo' },
    ]);
  });

  test('the default album resolves with its numeric id only', async () => {
    const token = await userToken('mark');
    const id = await createDefaulMobileAlbum({
      accessToken: token,
      mediaType: 'photo',
      title: 'Quillnest Mobile',
    });
    expect(typeof id).toBe('number');
    expect((await getAlbums({ accessToken: token }))?.map((album) => album.id)).toContain(id);
    await queueFault({
      authorization: `Bearer ${token}`,
      method: 'POST',
      path: '/albums/@me/@self',
      body: { title: 'x' },
    });
    await expect(
      createDefaulMobileAlbum({ accessToken: token, mediaType: 'photo', title: 'x' }),
    ).rejects.toThrow('Album is not created');
    await queueFault({
      authorization: `Bearer ${token}`,
      method: 'POST',
      path: '/albums/@me/@self',
      status: 500,
      body: { error: { code: 500, message: 'down' } },
    });
    // A failed request is passed through as the client's failure rule left it.
    expect(
      await failureOf(() =>
        createDefaulMobileAlbum({ accessToken: token, mediaType: 'photo', title: 'x' }),
      ),
    ).toBe('down');
  });

  test.each([
    ['a status other than OK', { status: 200, body: { status: 'ERROR' } }, 'Something went wrong!'],
    [
      'a signed-out token',
      { status: 401, body: { error: { code: 4010, message: 'Authorization version rejected' } } },
      'You must be logged in for this action',
    ],
    ['another failure', { status: 500, body: { error: { code: 500, message: 'down' } } }, 'down'],
  ])('a reaction with %s fails with its own text', async (_case, reply, message) => {
    const token = await userToken('anna');
    await queueFault({
      authorization: `Bearer ${token}`,
      method: 'POST',
      path: '/comments/1001/5001/30005/@liked',
      ...reply,
    });
    await expect(
      createCommentReaction({
        accessToken: token,
        journalId: '1001',
        entryId: 5001,
        commentId: 30005,
        likeType: 1,
      }),
    ).rejects.toThrow(message);
  });

  test('settings and tag reads turn an empty reply into an empty list', async () => {
    const token = await userToken('anna');
    await queueFault({ authorization: `Bearer ${token}`, path: '/tags/0/@self', status: 204 });
    await expect(getTags({ accessToken: token, value: { id: null } })).resolves.toEqual([]);
    await expect(getTags({ accessToken: token, value: 'self' })).resolves.toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'хлеб' })]),
    );
  });
});

describe('what the service keeps', () => {
  test('a comment posted is there on the next read, and reported to analytics', async () => {
    const token = await userToken('mark');
    const text = `Отличный рецепт ${Date.now()}`;
    // Comment paths name the entry by its post number: 400 is entry 5001's.
    const created = (await createComment({
      userId: '1001',
      entryId: 400,
      accessToken: token,
      body: { body: text },
    })) as {
      id: number;
      url: string;
    };
    const { entry = [] } = (await getComments({
      userId: '1001',
      entryId: 400,
      accessToken: token,
      count: 100,
    })) as {
      entry?: { id: number; body: string }[];
    };
    expect(entry.find((comment) => comment.id === created.id)?.body).toBe(text);
    expect(memoryAnalytics.events).toContainEqual({
      name: 'Comment was sent',
      params: { displayName: 'mark', entryUrl: created.url },
    });
  });

  test('a comment that fails reports nothing', async () => {
    const token = await userToken('mark');
    await expect(
      createComment({ userId: '1001', entryId: 400, accessToken: token, body: { body: '' } }),
    ).rejects.toThrow();
    expect(memoryAnalytics.events).toHaveLength(0);
  });

  test('a ban shows in the ban list until it is lifted', async () => {
    const token = await userToken('anna');
    const banned = () =>
      getBannedUsers({ accessToken: token, where: '2001', count: 20 }).then((page) =>
        ((page as { entry?: { id: string }[] }).entry ?? []).map((person) => person.id),
      );
    await expect(banUser({ accessToken: token, userId: '1006', where: '2001' })).resolves.toBe(
      true,
    );
    expect(await banned()).toContain('1006');
    await expect(unbanUser({ accessToken: token, userId: '1006', where: '2001' })).resolves.toBe(
      true,
    );
    expect(await banned()).not.toContain('1006');
    // Not banned any more: the service says so in a 200 reply, and the call does not fail.
    await expect(unbanUser({ accessToken: token, userId: '1006', where: '2001' })).resolves.toBe(
      false,
    );
  });

  test('an entry added to favorites is listed there', async () => {
    const token = await userToken('staffer');
    await addToFavorites({ accessToken: token, id: 5001 });
    expect((await getFavorites({ accessToken: token }))?.map((entry) => entry.id)).toContain(5001);
    await removeFromFavorites({ accessToken: token, id: 5001 });
    expect(
      (await getFavorites({ accessToken: token }))?.map((entry) => entry.id) ?? [],
    ).not.toContain(5001);
  });

  test('the search finds posts by their words', async () => {
    const page = await searchEntries({
      accessToken: null,
      filterBy: 'body',
      filterValue: 'закваск',
      count: 20,
    });
    expect(page.entry?.length).toBeGreaterThan(0);
    expect(
      page.entry?.every((entry) =>
        `${entry.title} ${entry.body}`.toLowerCase().includes('закваск'),
      ),
    ).toBe(true);
  });
});

describe('the session-opened report', () => {
  test("keeps the service's cookies for the video host's players", async () => {
    const token = await userToken('mark');
    const response = await openApp({ accessToken: token });
    expect(response.status).toBe(200);
    await waitFor(() =>
      expect(memoryCookieStore.cookies()).toContainEqual({
        url: emulatorUrls().video,
        cookie: expect.objectContaining({ name: 'qnvideo', value: 'session-1002' }),
      }),
    );
  });

  test('passes a failure through', async () => {
    const failure = await failureOf(() => openApp({ accessToken: null }));
    expect(failure).toBe('user_token_required');
  });
});

describe('the view counter', () => {
  test.each([
    ['the service itself', (url: string) => url, true],
    ['another host', (url: string) => url.replace('127.0.0.1', 'localhost'), false],
  ])('on %s carries the token: %p', async (_case, address, withToken) => {
    const token = await userToken('mark');
    const url = address(`${emulatorUrls().api}/counter/5001`);
    const response = await sendStatisticWithQnCounter({ url, accessToken: token });
    expect(response.status).toBe(200);
    const counted = (await loggedRequests('api')).filter(
      (request) => request.path === '/counter/5001',
    );
    const mine = counted.filter((request) => request.headers.authorization === `Bearer ${token}`);
    expect(mine).toHaveLength(withToken ? 1 : 0);
  });

  test('passes a failure through as the transport raised it', async () => {
    const failure = await failureOf(() =>
      sendStatisticWithQnCounter({ url: `${emulatorUrls().api}/counter/1` }),
    );
    expect(failure).toMatchObject({ response: { status: 404 } });
  });
});

describe('the password change', () => {
  test('holds the session-rejection event while it runs and after it succeeded', async () => {
    const token = await userToken('anna');
    const raised: unknown[] = [];
    const off = emitter.subscribe('onError', (payload) => raised.push(payload));
    try {
      // The same password again: other test files sign in with it.
      await changePassword({
        accessToken: token,
        newpassword: 'anna-password',
        password: 'anna-password',
      });
      expect(isPasswordChangeHold()).toBe(true);
      await queueFault({
        authorization: `Bearer ${token}`,
        path: '/categories/@report',
        status: 401,
        body: { error: { code: 4014, message: 'x' } },
      });
      await expect(restRequest({ path: 'categories/@report', accessToken: token })).rejects.toBe(
        'x',
      );
      expect(raised).toEqual([]);
    } finally {
      off();
      resetSessionRejection();
    }
  });

  test('a failed change lifts the hold at once', async () => {
    const token = await userToken('anna');
    await expect(
      changePassword({ accessToken: token, newpassword: 'short', password: 'wrong' }),
    ).rejects.toThrow('password_too_short');
    expect(isPasswordChangeHold()).toBe(false);
  });
});
