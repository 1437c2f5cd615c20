import { useLoadMoreWith } from './useLoadMoreWith';

/** The scroll handlers that ask for a further page with the creator's action. */
export const useLoadMoreOnScroll = <A extends unknown[]>(
  creator: (...args: A) => { type: string },
  ...args: A
) => useLoadMoreWith({ armsOnScroll: false }, creator, ...args);
