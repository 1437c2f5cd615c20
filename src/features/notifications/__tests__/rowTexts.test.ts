/*
 * Checks how a notification record turns into what its row shows and into the link a tap opens.
 * Records are built from a shared actor and entry with a case's fields laid over them, and a row's
 * spans are flattened into one marked string so that wording and looks are compared together.
 */
import { strings } from '@/localization';

import { notificationLink, rowLook } from '../rowTexts';
import type { NotificationRecord } from '../types';

// The expected texts are English literals and the strings object is shared, so the language is
// fixed before each test.
beforeEach(() => strings.setLanguage('en'));

/**
 * This name and the entry title below are the words that show up in the expected paragraphs.
 */
const actor = { id: '1002', displayName: 'mark' };
const post = { title: 'Bread', url: 'https://anna.quillnest.test/400.html' };
/**
 * The record is spread last, so a case that passes post as undefined removes the default entry.
 * The message cases rely on that to have no entry at all.
 */
const of = (record: Partial<NotificationRecord>): NotificationRecord => ({
  id: 1,
  actor,
  post,
  ...record,
});

/** The paragraph with its looks: **bold**, _link_, plain as it is. */
const paragraph = (record: NotificationRecord) =>
  rowLook(record)
    .spans.map(({ text, look }) =>
      look === 'bold' ? `**${text}**` : look === 'link' ? `_${text}_` : text,
    )
    .join('');

describe('a row reads by its kind', () => {
  // Each case gives the fields, the icon name and the marked paragraph. The space after a name
  // belongs to the bold span, hence its place inside the marks. A comment that carries a reaction,
  // or a like that carries a comment, reads as a response to your comment instead of by its plain
  // type. In messages the leading Re: is dropped, the empty subject gives way to the body, and
  // tags are stripped from the body. An unknown type has no icon but still shows the actor and the
  // title.
  test.each<[string, Partial<NotificationRecord>, string | null, string]>([
    ['like', { type: 'like' }, 'NotifLikeIcon', '**mark **liked your entry _Bread_'],
    ['comment', { type: 'comment' }, 'NotifMessageIcon', '**mark **commented on the entry _Bread_'],
    ['repost', { type: 'repost' }, 'NotifShareIcon', '**mark **reposted your entry _Bread_'],
    ['share', { type: 'share' }, 'NotifShareIcon', '**mark **_Bread_'],
    ['post', { type: 'post' }, 'NotifWriteIcon', 'It may be interesting to you: _Bread_'],
    [
      'poll',
      { type: 'poll' },
      'PollNotificationIcon',
      '**mark **voited in poll in your post _Bread_',
    ],
    [
      'comment_answer',
      { type: 'comment_answer' },
      'NotifRepostIcon',
      '**mark **replied to your comment for entry _Bread_',
    ],
    [
      'whosback',
      { type: 'whosback' },
      'NotifWriteIcon',
      '**mark **posted a new post after break: _Bread_',
    ],
    ['trendingNow', { type: 'trendingNow' }, 'NotifTrendingIcon', 'Trending now: _Bread_'],
    ['birthday', { type: 'birthday' }, 'NotifBirthdayIcon', 'Today is the birthday _mark_'],
    ['an unknown kind', { type: 'gift' }, null, '**mark **_Bread_'],
    [
      'a comment with a reaction',
      { type: 'comment', comment: { url: 'x' }, like: { like_type: 2 } },
      'NotifRepostIcon',
      '**mark **responded to your _comment_',
    ],
    [
      'a like of a comment',
      { type: 'like', comment: { url: 'x' } },
      'NotifRepostIcon',
      '**mark **responded to your _comment_',
    ],
    [
      'a message with the empty subject and a body',
      {
        type: 'message',
        post: undefined,
        message: { title: 'Re: (no subject)', body: '<p>See you <b>Friday</b></p>' },
      },
      'NotifMessageIcon',
      '**mark **sent you a _message: _See you Friday',
    ],
    [
      'a message with a reply subject and no body',
      { type: 'message', post: undefined, message: { title: 'Re: Trip', body: '' } },
      'NotifMessageIcon',
      '**mark **sent you a _message: _Trip',
    ],
    [
      'a message with subject and body',
      { type: 'message', post: undefined, message: { title: 'Trip', body: 'Tomorrow?' } },
      'NotifMessageIcon',
      '**mark **sent you a _message: _Trip - Tomorrow?',
    ],
    [
      'an entry title with breaks and tabs',
      { type: 'like', post: { title: 'Bread\nday\tthree', url: 'u' } },
      'NotifLikeIcon',
      '**mark **liked your entry _Bread day three_',
    ],
    [
      'an entry without a title',
      { type: 'like', post: { url: 'u' } },
      'NotifLikeIcon',
      '**mark **liked your entry _(no subject)_',
    ],
    [
      'an actor without a name',
      { type: 'like', actor: { id: '7' } },
      'NotifLikeIcon',
      '**Anonymous user **liked your entry _Bread_',
    ],
  ])('%s', (_case, record, icon, text) => {
    const look = rowLook(of(record));
    expect(look.icon).toBe(icon);
    expect(paragraph(of(record))).toBe(text);
  });

  // Null means no reaction line, while 0 is a real value: a like of a comment with no kind given
  // yields 0. Code that reads this has to test for null and not for a falsy value.
  test.each<[string, Partial<NotificationRecord>, number | null]>([
    ['a reaction shows its kind', { type: 'comment', comment: {}, like: { like_type: 3 } }, 3],
    ['a like of a comment without a kind counts as 0', { type: 'like', comment: {} }, 0],
    ['a like of an entry has no reaction line', { type: 'like' }, null],
    ['a comment has no reaction line', { type: 'comment', comment: {} }, null],
  ])('%s', (_case, record, reaction) => {
    expect(rowLook(of(record)).reaction).toBe(reaction);
  });

  test('only a message is cut, at five lines', () => {
    // The limit applies even to a one-letter body, so it follows from the type and not from the
    // length of the text. Undefined means no limit is set.
    expect(rowLook(of({ type: 'message', message: { body: 'x' } })).maxLines).toBe(5);
    expect(rowLook(of({ type: 'like' })).maxLines).toBeUndefined();
  });
});

describe('what a tap opens', () => {
  // Built on the entry's address but longer, so the first case can tell which of the two was
  // chosen when a record has both.
  const commentUrl = `${post.url}?thread=30001#t30001`;

  // An empty link means there is nothing to open. The comment without an address still has the
  // default entry with one, and the result is empty all the same, so there is no fallback to the
  // entry. A sender's id is percent-encoded: 5/../journal becomes 5%2F..%2Fjournal, so its slashes
  // cannot add segments to the path.
  test.each<[string, Partial<NotificationRecord>, string]>([
    ['the comment before the entry', { type: 'comment', comment: { url: commentUrl } }, commentUrl],
    ['the entry', { type: 'like' }, post.url],
    [
      'a message: the chat with its sender',
      { type: 'message', post: undefined, message: { sender: { id: '1002' } } },
      'quillnest://message/1002',
    ],
    [
      'a message without a sender: user 0',
      { type: 'message', post: undefined, message: {} },
      'quillnest://message/0',
    ],
    [
      "a sender's id stays one segment of the link",
      { type: 'message', post: undefined, message: { sender: { id: '5/../journal' } } },
      'quillnest://message/5%2F..%2Fjournal',
    ],
    ['a deleted entry: nothing', { type: 'like', post: { title: 'Gone' } }, ''],
    ['a comment without its address: nothing', { type: 'comment', comment: {} }, ''],
  ])('%s', (_case, record, link) => {
    expect(notificationLink(of(record))).toBe(link);
  });
});
