import type { StackHeaderProps } from '@react-navigation/stack';

import { COMMENT_SEND_REQUEST, CommentHeader } from '@/features/comments/CommentHeader';
import { answerPageRequest } from '@/shell/pageRequests';

export { JournalPageHeader } from '@/features/journal/JournalPageHeader';

type CommentEditParams = { poster?: { displayName?: string }; canSend?: boolean };

/** The page says by a flag when its editor can send; the press goes to the page on the bus. */
export function CommentEditHeader({ route }: StackHeaderProps) {
  const { poster, canSend } = (route.params ?? {}) as CommentEditParams;
  const postComment = canSend
    ? () => void answerPageRequest(COMMENT_SEND_REQUEST, route.key)
    : null;
  return <CommentHeader poster={poster} postComment={postComment} isSendIcon isFetched />;
}
