import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { DEEP_JOURNAL_MARK } from './listIds';
import { pagingActionOf } from './pagingActions';

type LoadMore = { feedType: string; index: number; length: number; isActive: boolean };

/**
 * A viewer pages on: a one-entry list has nothing to page through, and a journal opened
 * again inside itself leaves the paging to the viewer below.
 */
export const isPagingViewer = (listKey: string | null, length: number) =>
  length > 1 && !(listKey ?? '').includes(DEEP_JOURNAL_MARK);

/** At the last page of its list the viewer asks the source list for its next page. */
export function useViewerLoadMore({ feedType, index, length, isActive }: LoadMore) {
  const dispatch = useDispatch();
  useEffect(() => {
    if (!isActive || index !== length - 1) return;
    const action = pagingActionOf(feedType);
    if (action) dispatch(action);
  }, [feedType, index, length, isActive, dispatch]);
}
