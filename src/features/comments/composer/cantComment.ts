import type { StringKey } from '@/localization';

type CantCommentReason = {
  textKey: StringKey;
  /** What a press does: nothing, the sign-in page, or the offer to send the e-mail again. */
  press: 'none' | 'signIn' | 'confirmEmail';
};

/** Why the reader may not comment, and what the block offers instead. */
export function cantCommentReason({
  whoCanComment,
  emailValidated,
  isSignedIn,
}: {
  whoCanComment?: string;
  emailValidated?: boolean;
  isSignedIn: boolean;
}): CantCommentReason {
  const isSignInNeeded = (whoCanComment === 'registered' || whoCanComment === 'all') && !isSignedIn;
  // Only an answer of "not confirmed" counts; none given is taken as confirmed.
  const isEmailOk = emailValidated !== false;
  const press = !isEmailOk ? 'confirmEmail' : isSignInNeeded ? 'signIn' : 'none';
  if (whoCanComment === 'friends') return { textKey: 'can_comment_friends', press };
  if (isSignInNeeded) return { textKey: 'can_comment_registered', press };
  if (isEmailOk) return { textKey: 'cant_comment', press };
  return { textKey: 'can_comment_email_validated', press };
}
