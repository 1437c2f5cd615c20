/*
 * Serves a signed-in user's private messages from one list, `context.state.messages`, which holds
 * a single record per message for both parties. Reads narrow that list to the user's own messages,
 * sort them, and shape each one according to who is asking. Writes change the same list, so a
 * message sent by one account appears in the other account's next read, and a delete removes it
 * for both. Each route runs inside `requireUser`, which supplies the user id the filters compare
 * against.
 */
import type { SeedMessage } from '../seed/types';
import { serviceTime } from '../seed/entries';
import type { EmulatorRequest, Router } from '../router';
import type { EmulatorContext } from '../context';
import { findUser, shortPerson } from './records';
import { serviceError } from './rest';
import { REST, badRequest, jsonOf, nextId, notFound, requireUser, type Json } from './social-auth';

const digits = (id: string) => /\d+/.exec(id)?.[0] ?? '';

/** Seconds since 1970 of a service time ("YYYY-MM-DDTHH:mm:ss", UTC). */
export const secondsOf = (created: string) =>
  Math.floor(Date.parse(created.endsWith('Z') ? created : `${created}Z`) / 1000);

/** A message party as the message endpoints give it: the person with their digital id. */
function party(context: EmulatorContext, userId: string): Json {
  // The lookup may find nobody; the party is then still listed, as someone who cannot receive
  // messages.
  const user = findUser(context, userId);
  const person = shortPerson(context, user);
  return {
    ...person,
    userid: Number(userId),
    canReceiveMessage: user?.canReceiveMessage ?? false,
    photo: person.thumbnailUrl,
    defaultUserPic: person.thumbnailUrl,
  };
}

/** One message as `me` sees it: in their inbox when they received it. */
export function messageRecord(context: EmulatorContext, message: SeedMessage, me: string): Json {
  const isIncoming = message.recipientId === me;
  return {
    id: message.id,
    title: message.title ?? '',
    body: message.body,
    timeSent: secondsOf(message.created),
    type: 'PRIVATE_MESSAGE',
    // The sender reads their own messages as read.
    status: isIncoming && !message.isRead ? 'unread' : 'read',
    collectionIds: isIncoming ? ['@inbox'] : ['@outbox'],
    sender: party(context, message.senderId),
    recipient: party(context, message.recipientId),
  };
}

const mine = (me: string) => (message: SeedMessage) =>
  message.senderId === me || message.recipientId === me;

const withUser = (me: string, other: string) => (message: SeedMessage) =>
  (message.senderId === me && message.recipientId === other) ||
  (message.senderId === other && message.recipientId === me);

const peerOf = (me: string, message: SeedMessage) =>
  message.senderId === me ? message.recipientId : message.senderId;

/**
 * Messages of the same second differ by 0, so the id decides: of ids 7 and 9, 9 comes first.
 */
const newestFirst = (a: SeedMessage, b: SeedMessage) =>
  secondsOf(b.created) - secondsOf(a.created) || b.id - a.id;

/** The latest message of each conversation, newest conversation first. */
function latestOfEach(list: SeedMessage[], me: string): SeedMessage[] {
  // Keeps the first message met for each peer, which is the latest one only because the caller
  // passes a list already sorted newest first.
  const seen = new Set<string>();
  return list.filter((message) => {
    const peer = peerOf(me, message);
    if (seen.has(peer)) return false;
    seen.add(peer);
    return true;
  });
}

/** `count` from `startIndex`; no count (or 0) asks for the unread figure alone. */
function pageOf<T>(list: T[], req: EmulatorRequest): T[] {
  // A missing or non-numeric start becomes 0 and a negative one is raised to 0. With startIndex 20
  // and count 10 the slice covers positions 20 to 29.
  const start = Math.max(0, Number(req.query.get('startIndex')) || 0);
  const count = Number(req.query.get('count'));
  return Number.isInteger(count) && count > 0 ? list.slice(start, start + count) : [];
}

/**
 * The private messages of the signed-in user: the conversation list (the latest message of
 * each), one conversation (filterBy targetId), sending, read marks and deletes.
 */
export function addMessageRoutes(api: Router, context: EmulatorContext) {
  api.get(`${REST}/messages/@me`, (req) =>
    requireUser(context, req, (userId) => {
      const target =
        req.query.get('filterBy') === 'targetId'
          ? digits(req.query.get('filterValue') ?? '')
          : null;
      // `filter` returns a new array, so the in-place sort leaves the stored order alone.
      const all = context.state.messages.filter(mine(userId)).sort(newestFirst);
      // A filter value without digits gives an empty target, and the answer falls back to the
      // conversation list.
      const list = target ? all.filter(withUser(userId, target)) : latestOfEach(all, userId);
      // Counted over all the user's messages, whatever conversation or page was asked for.
      const unread = all.filter((item) => item.recipientId === userId && !item.isRead).length;
      return {
        body: {
          result: pageOf(list, req).map((item) => messageRecord(context, item, userId)),
          new: unread,
        },
      };
    }),
  );
  api.delete(`${REST}/messages/@me`, (req) =>
    requireUser(context, req, (userId) => {
      if (req.query.get('filterBy') !== 'targetId') return badRequest('filter_required');
      const target = digits(req.query.get('filterValue') ?? '');
      const state = context.state;
      // Assigns a new array, so code that kept a reference to the old one would not see the
      // change.
      state.messages = state.messages.filter((item) => !withUser(userId, target)(item));
      return { body: { status: 'OK' } };
    }),
  );
  api.post(`${REST}/messages/@me/@self/@outbox`, (req) =>
    requireUser(context, req, (userId) => {
      const { body, recipients, title } = jsonOf(req.json);
      // Only the first entry of `recipients` is used; a value that is not an array leaves the id
      // empty.
      const recipient = Array.isArray(recipients) ? digits(String(recipients[0] ?? '')) : '';
      if (typeof body !== 'string' || body.trim() === '') return badRequest('empty_message');
      const person = findUser(context, recipient);
      if (!person) return notFound();
      if (!person.canReceiveMessage || recipient === userId) {
        return serviceError(403, 403, 'messages_forbad');
      }
      const message: SeedMessage = {
        id: nextId(context),
        senderId: userId,
        recipientId: recipient,
        title: typeof title === 'string' ? title : '',
        body,
        created: serviceTime(Date.now()),
        isRead: false,
      };
      // Appending is enough, since the list route sorts on each read.
      context.state.messages.push(message);
      return { body: { result: messageRecord(context, message, userId) } };
    }),
  );
  api.put(`${REST}/messages/@me/@self/@inbox/:ids`, (req) =>
    requireUser(context, req, (userId) => {
      const ids = new Set(req.params.ids.split(','));
      // Ids the user did not receive are skipped and the answer is still OK. Any status other than
      // "read" marks the message unread.
      context.state.messages
        .filter((item) => item.recipientId === userId && ids.has(String(item.id)))
        .forEach((item) => (item.isRead = jsonOf(req.json).status === 'read'));
      return { body: { status: 'OK' } };
    }),
  );
  api.delete(`${REST}/messages/@me/@self/:id`, (req) =>
    requireUser(context, req, (userId) => {
      const state = context.state;
      const before = state.messages.length;
      // An id of someone else's conversation removes nothing, so the unchanged length below
      // answers it like an unknown id.
      state.messages = state.messages.filter(
        (item) => !(String(item.id) === req.params.id && mine(userId)(item)),
      );
      return before === state.messages.length ? notFound() : { body: { status: 'OK' } };
    }),
  );
}
