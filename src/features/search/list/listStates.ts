import { MIN_SEARCH_LENGTH } from '../actionTypes';

/**
 * Whether a tab's empty list says "start typing" rather than "nothing found": only a typed
 * value whose results are present and empty found nothing.
 */
export const isStartTyping = (searchValue: string, list: readonly unknown[] | undefined) =>
  !(searchValue !== '' && Array.isArray(list) && list.length === 0);

/** Whether the busy layer covers a tab: the first page of a real search is loading. */
export const isBusy = (
  isFocused: boolean,
  tab: { isLoading: boolean; isFetchingMore: boolean },
  searchValue: string,
) => isFocused && tab.isLoading && !tab.isFetchingMore && searchValue.length >= MIN_SEARCH_LENGTH;
