/*
 * Builds the notification rows that anna and mark start with. At load time it looks up three
 * comments of the bread entry in the comment seed, then passes each row through `note`, which
 * turns an age in minutes into a timestamp and fills the defaults. A lookup that matches nothing
 * leaves that row's `commentId` undefined instead of throwing.
 */
import { comments } from './conversations';
import { serviceTime } from './entries';
import type { SeedNotification } from './types';

/**
 * Months count from zero in `Date.UTC`, so this is 31 December 2026, 21:00 UTC. Ages are counted
 * back from here, not from the clock.
 */
const BASE_TIME = Date.UTC(2026, 11, 31, 21, 0, 0);
const MINUTE = 60 * 1000;

/**
 * User ids stay text: the lookups below compare them to `posterId` with `===`, which a number
 * would never match.
 */
const ANNA = '1001';
const MARK = '1002';
const STAFFER = '1003';
const OLGA = '1004';
const PAVEL = '1005';
const LUCY = '1006';

/**
 * `extra` is spread last, so a row can replace a default such as `isRead`. An age of 90 gives
 * 19:30 UTC on the base day. Nothing sorts the rows, so each user's ages must be written in
 * growing order to stay newest first.
 */
const note = (
  id: number,
  userId: string,
  type: string,
  minutesAgo: number,
  extra: Partial<SeedNotification> = {},
): SeedNotification => ({
  id,
  userId,
  type,
  created: serviceTime(BASE_TIME - minutesAgo * MINUTE),
  isRead: false,
  ...extra,
});

// Found by what they are rather than by number, so a reworked comment seed keeps them right.
const BREAD = 5001;
/**
 * `find` takes the first match in seed order, so the order of the comments decides which one is
 * used.
 */
const annaComment = comments.find((item) => item.entryId === BREAD && item.posterId === ANNA);
/**
 * If anna has no comment here, the right side is undefined; a top-level comment's null parent does
 * not equal it, so none is mistaken for a reply.
 */
const replyToAnna = comments.find((item) => item.parentId === annaComment?.id);
const commentOnBread = comments.find(
  (item) => item.entryId === BREAD && item.parentId === null && item.posterId !== ANNA,
);

/**
 * Every kind of notification for anna, newest first: a reaction to her comment, a message
 * with the service's empty subject, an entry deleted since (no address), an actor the
 * service cannot show, read and unread ones; a few for mark.
 */
export const notifications: SeedNotification[] = [
  note(50001, ANNA, 'like', 5, { actorId: MARK, entryId: BREAD, event: 'EventJournalEntryLike' }),
  note(50002, ANNA, 'comment', 12, {
    actorId: OLGA,
    entryId: BREAD,
    commentId: commentOnBread?.id,
    event: 'EventJournalNewComment',
  }),
  note(50003, ANNA, 'like', 20, {
    actorId: MARK,
    entryId: BREAD,
    commentId: annaComment?.id,
    likeType: 2,
    event: 'EventCommentReaction',
  }),
  note(50004, ANNA, 'comment_answer', 35, {
    actorId: MARK,
    entryId: BREAD,
    commentId: replyToAnna?.id,
    event: 'EventCommentReply',
  }),
  note(50005, ANNA, 'message', 50, {
    actorId: MARK,
    message: { title: 'Re: (no subject)', body: '<p>Bring the <b>starter</b> on Friday</p>' },
    event: 'EventUserMessageRecvd',
  }),
  note(50006, ANNA, 'repost', 90, {
    actorId: LUCY,
    entryId: 5028,
    isRead: true,
    event: 'EventJournalEntryRepost',
  }),
  note(50007, ANNA, 'share', 120, { actorId: LUCY, entryId: 5037 }),
  note(50008, ANNA, 'poll', 180, { actorId: PAVEL, entryId: 5049, event: 'EventPollVote' }),
  note(50009, ANNA, 'whosback', 240, {
    actorId: MARK,
    entryId: 5006,
    isRead: true,
    event: 'EventGuessWhoBack',
  }),
  note(50010, ANNA, 'birthday', 300, { actorId: OLGA, event: 'EventBirthday' }),
  note(50011, ANNA, 'post', 400, { actorId: STAFFER, entryId: 5002, isRead: true }),
  note(50012, ANNA, 'trendingNow', 500, {
    actorId: STAFFER,
    entryId: 5002,
    event: 'EventTrendingNow',
  }),
  note(50013, ANNA, 'like', 700, {
    actorId: PAVEL,
    deletedEntryTitle: 'Старый пост про\nпоход',
    isRead: true,
  }),
  note(50014, ANNA, 'comment', 900, { actorError: 'The user is deleted', entryId: BREAD }),
  note(50101, MARK, 'like', 15, { actorId: ANNA, entryId: 5006, event: 'EventJournalEntryLike' }),
  note(50102, MARK, 'comment', 45, {
    actorId: LUCY,
    entryId: 5006,
    event: 'EventJournalNewComment',
  }),
  note(50103, MARK, 'birthday', 2000, { actorId: LUCY, isRead: true }),
];
