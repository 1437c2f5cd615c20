import { useLoadMoreWith } from './useLoadMoreWith';

/** Browsers report no momentum scroll: a scroll down arms the list instead. */
export const useLoadMoreOnScroll = <A extends unknown[]>(
  creator: (...args: A) => { type: string },
  ...args: A
) => useLoadMoreWith({ armsOnScroll: true }, creator, ...args);
