import { useCallback } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import type { EntryRecord } from '@/api/records/types';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { CommentInputHandle } from '@/features/comments/composer/CommentInput';
import { CommentFooter } from '@/features/comments/composer/CommentFooter';
import { useAddComment, type AddComment } from '@/features/comments/useAddComment';

type Props = {
  entry: EntryRecord | null | undefined;
  style?: StyleProp<ViewStyle>;
  onRefReady?: (input: CommentInputHandle) => void;
  attachmentsHidden?: boolean;
  onAttachmentsClose?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

function Block({
  entry,
  style,
  onRefReady,
  attachmentsHidden,
  onAttachmentsClose,
  onLayout,
}: Props) {
  const { addComment: add } = useAddComment({
    infinite: false,
    commentsRef: null,
    entry,
    rootCommentLevel: 1,
  });
  // Sent from over the entry itself: a new comment goes to the top of its comments, and no
  // screen moves to show it.
  const addComment = useCallback<AddComment>(
    (request) => add({ ...request, isFullScreenEntry: true }),
    [add],
  );
  if (!entry?.journal) return null;
  return (
    <CommentFooter
      entry={entry}
      isStoryScreen
      addComment={addComment}
      onRefReady={onRefReady}
      attachmentsHidden={attachmentsHidden}
      onAttachmentsClose={onAttachmentsClose}
      onLayout={onLayout}
      style={style}
    />
  );
}

/** The comment box over an entry: the composer, sending at the entry's top level. */
export function CommentsBlockInViewer(props: Props) {
  return (
    <ErrorBoundary componentName="CommentsBlockInViewer">
      <Block {...props} />
    </ErrorBoundary>
  );
}
