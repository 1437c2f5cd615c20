import { failureMessage } from '../client/failureForms';
import { localizedText } from '../client/language';
import { segment } from '../client/paths';
import { restRequest } from './request';
import { isStatusOk, type Id, type StatusBody, type Token } from './types';

type ReactionPath = Token & { journalId: Id; entryId: Id; commentId: Id };
type ReactionBody = StatusBody & { isLiked?: unknown; reactions?: unknown };

const reactionPath = ({ journalId, entryId, commentId }: ReactionPath) =>
  `comments/${segment(journalId)}/${segment(entryId)}/${segment(commentId)}/@liked`;

const SIGNED_OUT = 'Authorization version rejected';

/**
 * Takes a function rather than a promise, so the request starts inside the `try` and even a
 * synchronous throw is translated.
 */
async function sendReaction(run: () => Promise<{ data: ReactionBody }>): Promise<ReactionBody> {
  let body: ReactionBody;
  try {
    ({ data: body } = await run());
  } catch (failure) {
    const message = failureMessage(failure);
    // Only an exact match becomes the sign-in prompt; other messages are kept as they are.
    throw new Error(message === SIGNED_OUT ? localizedText('need_sign_in') : message);
  }
  // Covers a request that succeeded but whose body reports no success.
  if (!isStatusOk(body)) throw new Error(localizedText('something_wrong'));
  return body;
}

export const createCommentReaction = ({ likeType, ...where }: ReactionPath & { likeType: Id }) =>
  sendReaction(() =>
    restRequest<ReactionBody>({
      method: 'POST',
      path: reactionPath(where),
      accessToken: where.accessToken,
      data: { likeType },
    }),
  );

export const deleteCommentReaction = (where: ReactionPath) =>
  sendReaction(() =>
    restRequest<ReactionBody>({
      method: 'DELETE',
      path: reactionPath(where),
      accessToken: where.accessToken,
    }),
  );
