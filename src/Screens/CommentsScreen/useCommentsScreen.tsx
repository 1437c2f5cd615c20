import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { View, type FlatList, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useEmailValidated, useRefreshEmailValidated } from '@/api/session/useEmailValidated';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import {
  deleteSelectableForReply,
  loadComments,
  removeComments,
  resetAttachments,
} from '@/features/comments/actions';
import {
  commentsMapSelector,
  makeCommentsSelector,
  makeCommentsTimestampSelector,
} from '@/features/comments/selectors';
import { threadKeyOf } from '@/features/comments/threadKeys';
import { sameCommentId } from '@/features/comments/tree';
import { loadMode, type CommentRecord, type LoadMode } from '@/features/comments/types';
import { useAddComment } from '@/features/comments/useAddComment';
import { refreshEntry } from '@/features/feeds/entries/actions';
import { useCommonEntry } from '@/features/feeds/entries/useCommonEntry';
import { extractId } from '@/utils/ids';
import { useMount } from '@/utils/useMount';

import { Comment } from './Components/Comment';

type Options = {
  /** The list's handle; the composer scrolls it to a new top-level comment. */
  commentsRef: RefObject<FlatList<CommentRecord> | null>;
  entryId: unknown;
  commentId: number | string;
  wasPrimaryCommentNew: boolean;
  activityColor: string;
};

type State = Parameters<typeof commentsMapSelector>[0];

const commentsSelector = makeCommentsSelector();
const timestampSelector = makeCommentsTimestampSelector();

/** The comments screen's state, its loads and its list's parts. */
export function useCommentsScreen({
  commentsRef,
  entryId,
  commentId,
  wasPrimaryCommentNew,
  activityColor,
}: Options) {
  const dispatch = useDispatch();
  const store = useStore<State>();
  const isMounted = useMount();
  const entry = useCommonEntry(entryId);
  const itemNumber = extractId(entry?.url) || -1;
  const journalId = entry?.journal?.id ?? -1;
  const key = threadKeyOf({ journalId, postNumber: itemNumber, commentId });
  const [entryTimestamp, setEntryTimestamp] = useState(() =>
    timestampSelector(store.getState(), itemNumber, commentId),
  );
  const [isFetched, setIsFetched] = useState(false);
  const [refreshing, setRefreshingFlag] = useState(false);
  const isRefreshing = useRef(false);
  // When a refresh ends the baseline moves to the mark of the load before it: the refresh
  // writes its own mark only after this.
  const setRefreshing = useCallback(
    (value: boolean) => {
      if (!value && isRefreshing.current) {
        const mark = timestampSelector(store.getState(), itemNumber, commentId);
        if (mark !== null) setEntryTimestamp(mark);
      }
      isRefreshing.current = value;
      setRefreshingFlag(value);
    },
    [commentId, itemNumber, store],
  );
  const [infinite, setInfinite] = useState(false);
  const page = useRef(1);
  const isMomentumDone = useRef(true);
  const accessToken = useSelector(accessTokenSelector);
  const emailValidated = useEmailValidated();
  const refreshEmailValidated = useRefreshEmailValidated();
  const currentComments = useSelector((state: State) => commentsSelector(state, key));

  const load = useCallback(
    (mode: LoadMode) =>
      dispatch(
        loadComments({
          userId: journalId,
          entryId: itemNumber,
          commentId,
          setIsFetched,
          setRefreshing,
          setInfinite,
          mode,
          page: page.current,
          incrementPage: () => void (page.current += 1),
        }),
      ),
    [commentId, dispatch, itemNumber, journalId, setRefreshing],
  );

  // An address opened afresh (a reload, a copied link) names an entry the store may not
  // hold yet: it is fetched first, since the comments are asked by its journal and number.
  const [isEntryLookedUp, setIsEntryLookedUp] = useState(
    () => entry !== null || !(Number(entryId) > 0),
  );
  useEffect(() => {
    if (isEntryLookedUp) return;
    dispatch(
      refreshEntry({
        userId: 0,
        entryId: Number(entryId),
        setIsRefreshing: (isBusy) => {
          if (!isBusy) setIsEntryLookedUp(true);
        },
      }),
    );
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openedKey = useRef<string | null>(null);
  const isReady = isMounted && (entry !== null || isEntryLookedUp);
  useEffect(() => {
    if (!isReady || openedKey.current !== null) return;
    openedKey.current = key;
    setEntryTimestamp(timestampSelector(store.getState(), itemNumber, commentId));
    dispatch(deleteSelectableForReply());
    load(loadMode.none);
    // The first page, once: the route's entry and thread are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isReady]);

  // Closing takes off the history only the key this screen put on it.
  useEffect(
    () => () => {
      if (openedKey.current !== null) dispatch(removeComments(openedKey.current));
      dispatch(deleteSelectableForReply());
      dispatch(resetAttachments());
    },
    [dispatch],
  );

  const onRefresh = useCallback(() => {
    page.current = 1;
    if (isMounted) setRefreshing(true);
  }, [isMounted, setRefreshing]);

  useEffect(() => {
    if (!refreshing) return;
    load(loadMode.reload);
    dispatch(deleteSelectableForReply());
    if (accessToken) void refreshEmailValidated();
    // A refresh starts when the flag turns on, and only then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshing]);

  // Back in front, a screen whose thread went, or holds another entry's comments, loads its
  // own again.
  const hasFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!hasFocused.current) {
        hasFocused.current = true;
        return;
      }
      const thread = commentsMapSelector(store.getState())[key];
      const shownEntry = thread?.comments?.[0]?.entryId;
      const isForeign = shownEntry !== undefined && !sameCommentId(shownEntry, itemNumber);
      if (isFetched && (!thread || isForeign)) onRefresh();
    }, [isFetched, itemNumber, key, onRefresh, store]),
  );

  const onMomentumScrollBegin = useCallback(() => {
    isMomentumDone.current = false;
  }, []);

  const onEndReached = useCallback(() => {
    if (isMomentumDone.current || !isMounted) return;
    isMomentumDone.current = true;
    if (infinite) load(loadMode.more);
  }, [infinite, isMounted, load]);

  const isRootComment = Number(commentId) === 0 || commentId === undefined;
  const primaryId = isRootComment ? undefined : commentId;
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
        <View testID="commentsMore">
          <ActivityIndicator size="large" color={activityColor} isFullscreen={false} />
        </View>
      ) : null,
    [activityColor, infinite],
  );

  const rootCommentLevel = Number(currentComments[0]?.realLevel) || 0;
  const { addComment } = useAddComment({ infinite, commentsRef, entry, rootCommentLevel });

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
