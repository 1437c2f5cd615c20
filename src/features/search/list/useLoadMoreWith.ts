import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { createLoadMoreHandlers, type LoadMoreHandlers } from './loadMoreHandlers';

export function useLoadMoreWith<A extends unknown[]>(
  rule: { armsOnScroll: boolean },
  creator: (...args: A) => { type: string },
  ...args: A
): LoadMoreHandlers {
  const dispatch = useDispatch();
  const key = JSON.stringify(args);
  return useMemo(
    () => createLoadMoreHandlers(() => dispatch(creator(...args)), rule),
    // The handlers are built again only when the arguments change in value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, creator, key, rule.armsOnScroll],
  );
}
