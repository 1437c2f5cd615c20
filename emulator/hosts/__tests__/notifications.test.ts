/*
 * Drives the notification, subscription and profile endpoints over HTTP, using tokens that the
 * test control hands out for named users. A reset runs before each test, because the tests mark,
 * delete and toggle records under fixed ids and expect to find them in their starting state. A
 * typical test reads a list, sends a change and reads again, so it checks the stored state as well
 * as the reply. The subscription tests also tie the two areas together: a notification's own meta
 * can switch off the subscription behind it.
 */
import { create } from 'axios';

import { emulatorUrls, resetEmulator, userToken } from '../../testControl';

/**
 * Every status resolves instead of rejecting, so refusals such as 403 and 404 can be asserted like
 * normal replies. A broken connection still rejects.
 */
const http = create({ validateStatus: () => true });
const rest = (path: string) => `${emulatorUrls().api}/os/3.0/rest/${path}`;
const as = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

type Notification = {
  id: number;
  type: string;
  status: string;
  timeSent: string;
  /**
   * Either a user's id and name, or an error alone when that user has been deleted.
   */
  actor: { id?: string; displayName?: string; error?: { error_message: string } };
  post?: { title?: string; url?: string };
  comment?: { url: string };
  like?: { like_type: number };
  message?: { sender: { id: string }; title: string; body: string };
  canUnsubscribe: boolean;
  /**
   * Opaque to the client: it is passed back unchanged when unsubscribing, so no shape is given
   * here.
   */
  meta: unknown;
};
/**
 * entry is optional because a request with count=0 gets the number alone.
 */
type ListBody = { entry?: Notification[]; new: number };
/**
 * Toggling changes active. The unsubscribe test below sees enabled stay true while active turns
 * false, so the two must not be merged.
 */
type Method = { method: string; enabled: boolean; active: boolean };
type Subscription = {
  event: string;
  type: string;
  user: { userid: string; displayName: string };
  subscriber: { userid: string };
  methods: Method[];
};

beforeEach(resetEmulator);

/**
 * The default of 100 has to cover a user's whole list: the first test compares the server's count
 * of new ones with the unread entries it received, and a cut-off page would break that.
 */
const list = async (token: string, count = 100) =>
  (await http.get<ListBody>(rest(`notifications/@me/@all?count=${count}`), as(token))).data;

test("anna's notifications hold every kind in the client's shape", async () => {
  const token = await userToken('anna');
  const { entry = [], new: fresh } = await list(token);
  // Comparing sets checks both directions: a missing kind fails, and so does an unexpected one,
  // while repeats of a kind don't matter.
  expect(new Set(entry.map((item) => item.type))).toEqual(
    new Set([
      'like',
      'comment',
      'repost',
      'share',
      'post',
      'poll',
      'comment_answer',
      'message',
      'whosback',
      'birthday',
      'trendingNow',
    ]),
  );
  expect(fresh).toBe(entry.filter((item) => item.status === 'unread').length);
  for (const item of entry) {
    // The time carries no zone or fraction; a trailing Z would fail the pattern.
    expect(item.timeSent).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    expect(['read', 'unread']).toContain(item.status);
  }
  // A reaction to a comment keeps the type 'like' and is told apart by having both a like and a
  // comment.
  const reaction = entry.find((item) => item.like && item.comment);
  expect(reaction).toMatchObject({ type: 'like', like: { like_type: 2 } });
  expect(reaction?.comment?.url).toMatch(/\/400\.html\?thread=\d+#t\d+$/);
  const message = entry.find((item) => item.type === 'message');
  expect(message).toMatchObject({
    message: { sender: { id: '1002' }, title: 'Re: (no subject)' },
  });
  expect(message?.post).toBeUndefined();
  // A deleted post is recognised by its missing url, and its title holds a line break. If the seed
  // had no such entry, the title would be undefined and the next check would fail.
  const deleted = entry.find((item) => item.post && !item.post.url);
  expect(deleted?.post?.title).toContain('\n');
  const broken = entry.find((item) => item.actor.error);
  // The error stands in place of the id and name, not beside them.
  expect(broken?.actor).toEqual({ error: { error_message: 'The user is deleted' } });
  expect(entry.find((item) => item.type === 'birthday')?.actor.displayName).toBe('olga_k');
});

test('count 0 answers the number of new ones alone; a read lowers it, a delete removes', async () => {
  const token = await userToken('anna');
  const before = await list(token, 0);
  // An exact match, so an entry list, even an empty one, would fail here.
  expect(before).toEqual({ new: expect.any(Number) });
  expect(before.new).toBeGreaterThan(0);
  expect((await http.put(rest('notifications/@me/50001'), undefined, as(token))).status).toBe(200);
  // The drop by one needs 50001 to start unread. The delete comes only after this check, so it
  // can't affect the number.
  expect((await list(token, 0)).new).toBe(before.new - 1);
  expect((await http.delete(rest('notifications/@me/50002'), as(token))).status).toBe(200);
  const after = await list(token);
  expect(after.entry?.some((item) => item.id === 50002)).toBe(false);
  expect(after.entry?.find((item) => item.id === 50001)?.status).toBe('read');
  // Deleting twice is not silently accepted: the second attempt finds nothing.
  expect((await http.delete(rest('notifications/@me/50002'), as(token))).status).toBe(404);
});

test('the control adds a notification at the top of the list, sent now', async () => {
  const token = await userToken('anna');
  const before = await list(token, 0);
  // The control path lies outside the REST root and takes no bearer token, so the receiver is
  // named in the body.
  const added = await http.post<{ id: number }>(`${emulatorUrls().api}/__control/notification`, {
    username: 'anna',
    type: 'like',
    actor: 'lucy_reads',
    entryId: 5001,
    event: 'EventJournalEntryLike',
  });
  expect(added.status).toBe(200);
  const { entry = [], new: fresh } = await list(token);
  expect(fresh).toBe(before.new + 1);
  expect(entry[0]).toMatchObject({
    id: added.data.id,
    type: 'like',
    status: 'unread',
    actor: { displayName: 'lucy_reads' },
    canUnsubscribe: true,
  });
  // timeSent has no zone, and Date.parse would read it as local time. The added Z makes it UTC, so
  // the check gives the same result in every time zone; the minute of slack covers the dropped
  // fraction and the request itself.
  expect(Date.parse(`${entry[0].timeSent}Z`)).toBeGreaterThan(Date.now() - 60_000);
});

describe('subscriptions', () => {
  const subscriptions = async (token: string) =>
    (await http.get<{ result: Subscription[] }>(rest('subscriptions/@me'), as(token))).data.result;
  // Gives undefined when the event or the method isn't there, so a later toBe(false) fails for a
  // missing row instead of passing.
  const method = (rows: Subscription[], event: string, name: string) =>
    rows.find((row) => row.event === event)?.methods.find((item) => item.method === name);

  test('a toggle flips one method and answers the new methods', async () => {
    const token = await userToken('anna');
    const rows = await subscriptions(token);
    expect(rows[0]).toMatchObject({
      event: 'EventJournalNewComment',
      type: 'account',
      user: { userid: '1001', displayName: 'anna' },
      subscriber: { userid: '1001' },
    });
    // Starting from off makes both steps visible: the POST turns it on and the DELETE turns it off
    // again.
    expect(method(rows, 'EventCommentReply', 'email')?.active).toBe(false);
    const on = await http.post<{ result: { methods: Method[] } }>(
      rest('subscriptions/@me'),
      { method: 'email', eventType: 'EventCommentReply' },
      as(token),
    );
    expect(on.data.result.methods.find((item) => item.method === 'email')?.active).toBe(true);
    // Unlike post, axios's delete has no body argument; the body goes into the config as data,
    // next to the headers.
    const off = await http.delete<{ result: { methods: Method[] } }>(rest('subscriptions/@me'), {
      ...as(token),
      data: { method: 'email', eventType: 'EventCommentReply' },
    });
    expect(off.data.result.methods.find((item) => item.method === 'email')?.active).toBe(false);
    // The list is read once more to show that the change was stored and not merely echoed in the
    // reply.
    expect(method(await subscriptions(token), 'EventCommentReply', 'email')?.active).toBe(false);
  });

  test('a locked method is refused; a removal says so in its body', async () => {
    const token = await userToken('anna');
    const body = { method: 'notificationcentre', eventType: 'EventUserMessageRecvd' };
    const on = await http.post(rest('subscriptions/@me'), body, as(token));
    expect(on.status).toBe(403);
    const off = await http.delete(rest('subscriptions/@me'), { ...as(token), data: body });
    // For the removal only the body is checked, since that is where the refusal and its code are
    // given.
    expect(off.data).toEqual({ error: { code: 403, message: 'subscription_locked' } });
  });

  test("a removal with a notification's meta turns that kind off in the notice centre", async () => {
    const token = await userToken('anna');
    const reply = (await list(token)).entry?.find((item) => item.type === 'comment_answer');
    expect(reply?.canUnsubscribe).toBe(true);
    // No eventType is sent. The server has to work it out from the meta, and the later read shows
    // that it arrived at EventCommentReply.
    const off = await http.delete<{ result: { methods: Method[] } }>(rest('subscriptions/@me'), {
      ...as(token),
      data: { method: 'notificationcentre', meta: reply?.meta },
    });
    expect(off.data.result.methods.find((item) => item.method === 'notificationcentre')).toEqual({
      method: 'notificationcentre',
      enabled: true,
      active: false,
    });
    expect(
      method(await subscriptions(token), 'EventCommentReply', 'notificationcentre')?.active,
    ).toBe(false);
    // The same notification is looked up by id, because canUnsubscribe must follow the
    // subscription's new state on entries already in the list.
    const again = (await list(token)).entry?.find((item) => item.id === reply?.id);
    expect(again?.canUnsubscribe).toBe(false);
  });
});

test('profile updates keep device data per device and merge appData', async () => {
  const token = await userToken('mark');
  // The updates are awaited one by one, since each must build on what the one before it stored.
  const put = (body: object) => http.put(rest('people/@me/@self'), body, as(token));
  await put({ deviceCMToken: 'a', deviceLang: 'en', deviceId: 'phone' });
  await put({ deviceCMToken: 'b', deviceLang: 'ru', deviceId: 'tablet' });
  await put({ appData: { rated: true } });
  await put({ appData: { androidVersion: '2.0.0' } });
  const profile = (
    await http.get<{ deviceData: object; appData: object }>(
      rest('people/@me/@self?fields=deviceData,appData'),
      as(token),
    )
  ).data;
  // deviceId becomes the key and is not repeated inside the record. The tablet's update leaves the
  // phone's data as it was.
  expect(profile.deviceData).toEqual({
    phone: { deviceCMToken: 'a', deviceLang: 'en' },
    tablet: { deviceCMToken: 'b', deviceLang: 'ru' },
  });
  // The second appData update adds its key and keeps rated, so a partial update never has to
  // resend the rest.
  expect(profile.appData).toEqual({ rated: true, androidVersion: '2.0.0' });
});
