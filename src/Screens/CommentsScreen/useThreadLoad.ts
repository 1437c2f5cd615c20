import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useRefreshEmailValidated } from '@/api/session/useEmailValidated';
import { accessTokenSelector } from '@/api/session/userSelectors';
import {
  deleteSelectableForReply,
  loadComments,
  removeComments,
  resetAttachments,
} from '@/features/comments/actions';
import {
  commentsMapSelector,
  makeCommentsTimestampSelector,
  threadLoadSelector,
} from '@/features/comments/selectors';
import { sameCommentId } from '@/features/comments/tree';
import { loadMode } from '@/features/comments/types';

type Id = number | string;

type Options = {
  journalId: Id;
  itemNumber: number;
  commentId: Id;
  threadKey: string;
  /** The thread's post is known, so its first page can be asked for. */
  isPlaceKnown: boolean;
};

type State = Parameters<typeof commentsMapSelector>[0];

const timestampSelector = makeCommentsTimestampSelector();

/**
 * A comments screen's loads: the first page on opening, a refresh, the next page at the end
 * of a scroll gesture, and its own thread again when it comes back in front without it. How
 * each stands is the slice's; the screen keeps only the gesture and the new-comment baseline.
 */
export function useThreadLoad({
  journalId,
  itemNumber,
  commentId,
  threadKey,
  isPlaceKnown,
}: Options) {
  const dispatch = useDispatch();
  const store = useStore<State>();
  const load = useSelector((state: State) => threadLoadSelector(state, threadKey));
  const accessToken = useSelector(accessTokenSelector);
  const refreshEmailValidated = useRefreshEmailValidated();
  const markOf = useCallback(
    () => timestampSelector(store.getState(), itemNumber, commentId),
    [commentId, itemNumber, store],
  );
  // Comments after the thread's last-viewed mark are new; the load that opens the thread moves
  // the mark, so the baseline is the mark from before it.
  const [entryTimestamp, setEntryTimestamp] = useState(markOf);

  const ask = useCallback(
    (mode: (typeof loadMode)[keyof typeof loadMode], page = 1) =>
      dispatch(loadComments({ userId: journalId, entryId: itemNumber, commentId, mode, page })),
    [commentId, dispatch, itemNumber, journalId],
  );

  const openedKey = useRef<string | null>(null);
  useEffect(() => {
    if (!isPlaceKnown || openedKey.current !== null) return;
    openedKey.current = threadKey;
    setEntryTimestamp(markOf());
    dispatch(deleteSelectableForReply());
    ask(loadMode.none);
    // The first page, once: the route's entry and thread are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPlaceKnown]);

  // Closing takes off the history only the key this screen put on it.
  useEffect(
    () => () => {
      if (openedKey.current !== null) dispatch(removeComments(openedKey.current));
      dispatch(deleteSelectableForReply());
      dispatch(resetAttachments());
    },
    [dispatch],
  );

  // When a refresh ends the baseline moves to the mark of the load before it: the refresh
  // writes its own mark after this.
  const markBeforeRefresh = useRef<number | null | undefined>(undefined);
  useEffect(() => {
    if (load.isRefreshing || markBeforeRefresh.current === undefined) return;
    const mark = markBeforeRefresh.current;
    markBeforeRefresh.current = undefined;
    if (mark !== null) setEntryTimestamp(mark);
  }, [load.isRefreshing]);

  const onRefresh = useCallback(() => {
    if (openedKey.current === null || threadLoadSelector(store.getState(), threadKey).isRefreshing)
      return;
    markBeforeRefresh.current = markOf();
    ask(loadMode.reload);
    dispatch(deleteSelectableForReply());
    if (accessToken) void refreshEmailValidated();
  }, [accessToken, ask, dispatch, markOf, refreshEmailValidated, store, threadKey]);

  // Back in front, a screen whose thread went, or holds another entry's comments, loads its
  // own again.
  const hasFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!hasFocused.current) {
        hasFocused.current = true;
        return;
      }
      const thread = commentsMapSelector(store.getState())[threadKey];
      const shownEntry = thread?.comments?.[0]?.entryId;
      const isForeign = shownEntry !== undefined && !sameCommentId(shownEntry, itemNumber);
      if (load.isFetched && (!thread || isForeign)) onRefresh();
    }, [itemNumber, load.isFetched, onRefresh, store, threadKey]),
  );

  // A gesture may ask for one further page: a fling's momentum, a wheel or drag after a pause.
  const isMomentumDone = useRef(true);
  const onMomentumScrollBegin = useCallback(() => {
    isMomentumDone.current = false;
  }, []);
  const onEndReached = useCallback(() => {
    if (isMomentumDone.current || openedKey.current === null) return;
    isMomentumDone.current = true;
    if (load.hasMore) ask(loadMode.more, load.nextPage);
  }, [ask, load.hasMore, load.nextPage]);

  return {
    isFetched: load.isFetched,
    refreshing: load.isRefreshing,
    infinite: load.hasMore,
    entryTimestamp,
    onRefresh,
    onMomentumScrollBegin,
    onEndReached,
  };
}
