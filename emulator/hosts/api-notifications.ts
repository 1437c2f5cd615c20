/*
 * Answers a user's notifications and lets them switch the delivery methods of their subscriptions.
 * Notifications live in `context.state.notifications`, subscriptions in the state given by
 * `socialStateOf`, and the event name links the two: a notification's record says whether its
 * event can still be turned off, which is worked out from the matching subscription on each read.
 * Switching a method therefore changes what later notification reads report. A control route adds
 * notifications at the front of the list, which is also where the list route starts its slice.
 */
import { serviceTime } from '../seed/entries';
import type { SeedNotification } from '../seed/types';
import type { EmulatorRequest, EmulatorResponse, Router } from '../router';
import type { EmulatorContext } from '../context';
import { personBrief } from './api-comments';
import { entryRecord, findUser, findUserByName } from './records';
import { REST, badRequest, jsonOf, nextId, notFound, requireUser, type Json } from './social-auth';
import { serviceError } from './rest';
import { socialStateOf } from './socialState';

const ok = (extra: Json = {}): EmulatorResponse => ({ body: { status: 'OK', ...extra } });

const NOTICE_CENTRE = 'notificationcentre';

/**
 * The array is new but its items are the stored objects, which is what lets `toggleMethod` change
 * a subscription through it.
 */
const subscriptionsOf = (context: EmulatorContext, userId: string) =>
  socialStateOf(context).subscriptions.filter((item) => item.ownerId === userId);

/** Whether the user still gets this kind in the notice centre, and so may turn it off. */
function canUnsubscribe(context: EmulatorContext, item: SeedNotification) {
  // A notification without an event has no subscription to look up.
  if (!item.event) return false;
  const subscription = subscriptionsOf(context, item.userId).find(
    (candidate) => candidate.event === item.event,
  );
  const centre = subscription?.methods.find((method) => method.method === NOTICE_CENTRE);
  // Both flags must hold: `enabled` says the method may be switched at all, `active` that it is on
  // now. A missing subscription or method gives false.
  return Boolean(centre?.enabled && centre.active);
}

function postOf(context: EmulatorContext, item: SeedNotification): Json | undefined {
  // Tested against undefined, so even an empty title counts as a deleted entry. The result has no
  // url, and `notificationRecord` then leaves out the comment link.
  if (item.deletedEntryTitle !== undefined) return { title: item.deletedEntryTitle };
  const entry = context.state.entries.find((candidate) => candidate.id === item.entryId);
  if (!entry) return undefined;
  const { title, url } = entryRecord(context, entry, item.userId);
  return { title, url };
}

/** A notification in the service's shape: times in UTC without a zone, the actor or why not. */
function notificationRecord(context: EmulatorContext, item: SeedNotification): Json {
  const post = postOf(context, item);
  // The brief needs both an actor id and a user behind it; otherwise the record carries the stored
  // `actorError`, or an empty message.
  const actor =
    item.actorId && findUser(context, item.actorId)
      ? personBrief(context, item.actorId, item.userId)
      : { error: { error_message: item.actorError ?? '' } };
  const record: Json = {
    id: item.id,
    type: item.type,
    status: item.isRead ? 'read' : 'unread',
    timeSent: item.created,
    actor,
    canUnsubscribe: canUnsubscribe(context, item),
    meta: item.event ? { event: item.event, notificationId: item.id } : null,
  };
  if (post) record.post = post;
  // The comment's address is built on the post's, so it needs a post that still has a url. Comment
  // 512 gives the post's url followed by "?thread=512#t512".
  if (item.commentId !== undefined && typeof post?.url === 'string') {
    record.comment = { url: `${post.url}?thread=${item.commentId}#t${item.commentId}` };
  }
  if (item.likeType !== undefined) record.like = { like_type: item.likeType };
  if (item.message) {
    record.message = { sender: { id: item.actorId ?? '' }, ...item.message };
  }
  return record;
}

function addNoticeRoutes(api: Router, context: EmulatorContext) {
  // Keeps the stored order, so the list route's slice takes items from the front of the shared
  // list.
  const notificationsOf = (userId: string) =>
    context.state.notifications.filter((item) => item.userId === userId);

  // Count 0 (or none) answers the number of new ones alone.
  api.get(`${REST}/notifications/@me/@all`, (req) =>
    requireUser(context, req, (userId) => {
      const all = notificationsOf(userId);
      const count = Math.max(0, Number(req.query.get('count')) || 0);
      // Counted before the slice, so `new` covers the whole list and not just the page returned.
      const fresh = all.filter((item) => !item.isRead).length;
      if (count === 0) return { body: { new: fresh } };
      return {
        body: {
          entry: all.slice(0, count).map((item) => notificationRecord(context, item)),
          totalResults: all.length,
          new: fresh,
        },
      };
    }),
  );
  // Looks only among the user's own notifications, so another user's id answers as not found. The
  // item passed to `act` is the stored object, and changes to it last.
  const oneNotification = (req: EmulatorRequest, act: (item: SeedNotification) => void) =>
    requireUser(context, req, (userId) => {
      const item = notificationsOf(userId).find(
        (candidate) => String(candidate.id) === req.params.id,
      );
      if (!item) return notFound();
      act(item);
      return ok();
    });
  api.put(`${REST}/notifications/@me/:id`, (req) =>
    oneNotification(req, (item) => (item.isRead = true)),
  );
  api.delete(`${REST}/notifications/@me/:id`, (req) =>
    oneNotification(req, (item) => {
      const list = context.state.notifications;
      // Removes by object identity. The item was just found in this same list, so `indexOf` cannot
      // give -1, which would make `splice` drop the last notification instead.
      list.splice(list.indexOf(item), 1);
    }),
  );

  /*
   * Test control: POST /__control/notification {username, type, actor, entryId, commentId,
   * likeType, message, event, isRead} puts a new notification at the top of the user's list,
   * sent now.
   */
  api.post('/__control/notification', (req) => {
    const body = jsonOf(req.json);
    const owner = findUserByName(context, String(body.username ?? ''));
    const actor = findUserByName(context, String(body.actor ?? ''));
    // An unknown actor is accepted, unlike an unknown owner: the notification is stored without an
    // actor id and its record shows the error form.
    if (!owner || typeof body.type !== 'string') return badRequest('bad_notification');
    // Values of another type are dropped rather than converted, so a comment id sent as "512" is
    // left out.
    const number = (value: unknown) => (typeof value === 'number' ? value : undefined);
    const message = jsonOf(body.message);
    const item: SeedNotification = {
      id: 60000 + nextId(context),
      userId: owner.id,
      type: body.type,
      actorId: actor?.id,
      entryId: number(body.entryId),
      commentId: number(body.commentId),
      likeType: number(body.likeType),
      message:
        typeof message.body === 'string'
          ? { title: String(message.title ?? ''), body: message.body }
          : undefined,
      event: typeof body.event === 'string' ? body.event : undefined,
      created: serviceTime(Date.now()),
      isRead: body.isRead === true,
    };
    // Must go to the front: the list route neither sorts nor looks at `created`.
    context.state.notifications.unshift(item);
    return { body: { id: item.id } };
  });
}

function subscriptionRecord(
  context: EmulatorContext,
  item: ReturnType<typeof subscriptionsOf>[number],
): Json {
  // A subscription without a journal of its own is shown as being about its owner's journal.
  const journalId = item.journalId ?? item.ownerId;
  const journal = findUser(context, journalId);
  return {
    event: item.event,
    type: item.type,
    user: { userid: journalId, displayName: journal?.displayName ?? '' },
    subscriber: { userid: item.ownerId },
    ...(item.tag ? { tag: { name: item.tag } } : {}),
    methods: item.methods.map((method) => ({ ...method })),
  };
}

/**
 * Switches one method of the user's subscription to an event (named by `eventType`, or by
 * a notification's `meta`) on or off, and answers the subscription's methods.
 */
function toggleMethod(
  context: EmulatorContext,
  req: EmulatorRequest,
  active: boolean,
): EmulatorResponse {
  return requireUser(context, req, (userId) => {
    const { method, eventType, meta } = jsonOf(req.json);
    // `eventType` wins when both are sent. The `meta` of a notification record has the event under
    // the same key, so a client can send it back unchanged.
    const event = typeof eventType === 'string' ? eventType : jsonOf(meta).event;
    if (typeof method !== 'string' || typeof event !== 'string') {
      return badRequest('bad_subscription');
    }
    const subscription = subscriptionsOf(context, userId).find((item) => item.event === event);
    const found = subscription?.methods.find((candidate) => candidate.method === method);
    // A removal's refusal comes under a success status, with the error in the body.
    if (!subscription || !found) {
      return active
        ? serviceError(404, 404, 'subscription_not_found')
        : { body: { error: { code: 404, message: 'subscription_not_found' } } };
    }
    // A locked method is refused in both directions, with an error status even for a removal.
    if (!found.enabled) return serviceError(403, 403, 'subscription_locked');
    // Writes to the stored subscription. Turning off the notice centre's method for an event makes
    // `canUnsubscribe` false for that event's notifications from the next read on.
    found.active = active;
    return { body: { result: subscriptionRecord(context, subscription) } };
  });
}

function addSubscriptionRoutes(api: Router, context: EmulatorContext) {
  api.get(`${REST}/subscriptions/@me`, (req) =>
    requireUser(context, req, (userId) => ({
      body: {
        result: subscriptionsOf(context, userId).map((item) => subscriptionRecord(context, item)),
      },
    })),
  );
  // Both verbs read the same JSON body and share one handler; only the target state and the form
  // of the not-found answer differ.
  api.post(`${REST}/subscriptions/@me`, (req) => toggleMethod(context, req, true));
  api.delete(`${REST}/subscriptions/@me`, (req) => toggleMethod(context, req, false));
}

/** Notifications, their test control and the notification subscriptions on the API host. */
export function addNotificationRoutes(api: Router, context: EmulatorContext) {
  addNoticeRoutes(api, context);
  addSubscriptionRoutes(api, context);
}
