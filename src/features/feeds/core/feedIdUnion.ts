import { deepEqual } from '@/utils/deepEqual';

import type { FeedIdList } from './types';

const sameId = (a: unknown, b: unknown) =>
  Array.isArray(a) || Array.isArray(b) ? deepEqual(a, b) : String(a) === String(b);

/** The old list with the page's new elements appended; an element already listed stays once. */
export function feedIdUnion(old: FeedIdList, page: FeedIdList): FeedIdList {
  const result = [...old];
  for (const element of page) {
    if (!result.some((listed) => sameId(listed, element))) result.push(element);
  }
  return result;
}
