/*
 * Joins the parts of a comments screen into one memoised object. The route's values first give the
 * entry, journal, post number and thread key; that key then drives the page loads and picks the
 * thread's comments from the store. The loads in turn supply the new-comment baseline for the rows
 * and the flag that decides whether more pages remain, which the footer and the composer both use.
 */
import { useCallback, useMemo, type RefObject } from 'react';
import { View, type FlatList, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { useEmailValidated } from '@/api/session/useEmailValidated';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { commentsMapSelector, makeCommentsSelector } from '@/features/comments/selectors';
import { sameCommentId } from '@/features/comments/tree';
import type { CommentRecord } from '@/features/comments/types';
import { useAddComment } from '@/features/comments/useAddComment';

import { Comment } from './Components/Comment';
import { listFooterStyle } from './listFooter';
import { useThreadLoad } from './useThreadLoad';
import { useThreadPlace } from './useThreadPlace';

type Options = {
  /** The list's handle; the composer scrolls it to a new top-level comment. */
  commentsRef: RefObject<FlatList<CommentRecord> | null>;
  entryId: unknown;
  commentId: number | string;
  /** The entry's journal and post number, when the page's address names them. */
  userId?: unknown;
  postNumber?: unknown;
  wasPrimaryCommentNew: boolean;
  activityColor: string;
};

type State = Parameters<typeof commentsMapSelector>[0];

/**
 * Made once at module level, so renders and mounted screens use the same selector and differ only
 * in the key they pass.
 */
const commentsSelector = makeCommentsSelector();

/** The comments screen's state, its loads and its list's parts. */
export function useCommentsScreen({
  commentsRef,
  entryId,
  commentId,
  userId,
  postNumber,
  wasPrimaryCommentNew,
  activityColor,
}: Options) {
  const place = useThreadPlace({ entryId, commentId, userId, postNumber });
  const { entry, journalId, itemNumber, threadKey: key } = place;
  const { isFetched, refreshing, infinite, entryTimestamp, ...loads } = useThreadLoad({
    journalId,
    itemNumber,
    commentId,
    threadKey: key,
    isPlaceKnown: place.isPlaceKnown,
  });
  // onEndReached does nothing until onMomentumScrollBegin has been called, and uses that call up,
  // so the list needs both handlers wired to load further pages.
  const { onMomentumScrollBegin, onEndReached, onRefresh } = loads;
  const emailValidated = useEmailValidated();
  const currentComments = useSelector((state: State) => commentsSelector(state, key));

  // Both 0 and '0' mean the whole thread. The undefined check is needed as well, since
  // Number(undefined) is NaN and never equals 0.
  const isRootComment = Number(commentId) === 0 || commentId === undefined;
  const primaryId = isRootComment ? undefined : commentId;
  // A refresh that moves entryTimestamp gives a new function, so rows are drawn against the new
  // baseline. The boundary sits inside the row, so a comment that throws while rendering doesn't
  // take the list with it.
  const renderItem: ListRenderItem<CommentRecord> = useCallback(
    ({ item }) => (
      <ErrorBoundary componentName="CommentsScreenRenderItem">
        <Comment
          comment={item}
          isPrimaryComment={primaryId !== undefined && sameCommentId(item.id, primaryId)}
          wasPrimaryCommentNew={wasPrimaryCommentNew}
          entry={entry}
          entryTimestamp={entryTimestamp}
        />
      </ErrorBoundary>
    ),
    [entry, entryTimestamp, primaryId, wasPrimaryCommentNew],
  );

  const renderListFooterComponent = useCallback(
    () =>
      infinite ? (
        <View style={listFooterStyle} testID="commentsMore">
          <ActivityIndicator size="large" color={activityColor} isFullscreen={false} />
        </View>
      ) : null,
    [activityColor, infinite],
  );

  // An empty thread or a level that isn't a number gives 0; a first comment at level 3 gives 3.
  const rootCommentLevel = Number(currentComments[0]?.realLevel) || 0;
  const { addComment } = useAddComment({ infinite, commentsRef, entry, rootCommentLevel });

  // A value added to this object must join the dependencies too, or the screen keeps its old value
  // until something else changes.
  return useMemo(
    () => ({
      isFetched,
      currentComments,
      onMomentumScrollBegin,
      onEndReached,
      onRefresh,
      refreshing,
      entry,
      itemNumber,
      journalId,
      emailValidated,
      isRootComment,
      renderItem,
      renderListFooterComponent,
      addComment,
      infinite,
      rootCommentLevel,
      threadKey: key,
    }),
    [
      key,
      addComment,
      currentComments,
      emailValidated,
      entry,
      infinite,
      isFetched,
      isRootComment,
      itemNumber,
      journalId,
      onEndReached,
      onMomentumScrollBegin,
      onRefresh,
      refreshing,
      renderItem,
      renderListFooterComponent,
      rootCommentLevel,
    ],
  );
}
