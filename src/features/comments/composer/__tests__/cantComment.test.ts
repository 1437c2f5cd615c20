/*
 * Runs a table of reader situations through cantCommentReason and compares the whole result, so
 * the text key and the press action are pinned together.
 */
import { cantCommentReason } from '@/features/comments/composer/cantComment';

describe('why a reader may not comment', () => {
  // Sign-in is offered to guests only under 'registered' and 'all'; under 'friends' the friends
  // text comes first and press stays 'none' for a guest with no e-mail answer.
  test.each([
    [
      'a guest on a post for registered readers',
      'registered',
      undefined,
      false,
      'can_comment_registered',
      'signIn',
    ],
    ['a guest on a post open to all', 'all', undefined, false, 'can_comment_registered', 'signIn'],
    ['friends only, signed in', 'friends', true, true, 'can_comment_friends', 'none'],
    ['friends only, a guest', 'friends', undefined, false, 'can_comment_friends', 'none'],
    ['a signed-in reader on a closed post', 'all', true, true, 'cant_comment', 'none'],
    [
      'no answer about the e-mail counts as confirmed',
      'nobody',
      undefined,
      true,
      'cant_comment',
      'none',
    ],
    ['an unconfirmed e-mail', 'all', false, true, 'can_comment_email_validated', 'confirmEmail'],
  ] as const)('%s', (_case, whoCanComment, emailValidated, isSignedIn, textKey, press) => {
    expect(cantCommentReason({ whoCanComment, emailValidated, isSignedIn })).toEqual({
      textKey,
      press,
    });
  });
});
