import type { FeedId } from '@/features/feeds/core/types';
import type { FeedType } from '@/utils/device/vocabularies';

export type { FeedId };

/** A source list's filter as the viewer keeps it: a group, a language filter, a journal id. */
export type ViewableFilter = string | number;

/** One list the viewer pages through. */
export type ViewableFeed = {
  filter?: ViewableFilter;
  feedType: FeedType | string;
  entriesIds: FeedId[];
  /** The page shown; absent until set, which readers take as 0. */
  index?: number;
};

/** The stack of lists, one per open viewer; not saved. */
export type CurrentViewableEntriesState = {
  currentKey: string | null;
  entryMap: Record<string, ViewableFeed>;
  history: string[];
  idCounter: number;
};

export type OpenCommonEntryParams = {
  entryId?: FeedId;
  feedType: FeedType | string;
  filter?: ViewableFilter;
  /** False when the viewer is already shown and only takes the list: no page opens. */
  opensPage?: boolean;
  /** Heard by the caller once the list is in place (or the open is refused). */
  requestId?: string;
  fromComments?: boolean;
  isMemorable?: boolean;
  memorableLang?: string;
};

/** The viewer route's parameters; the screen reads the first two. */
export type EntriesViewerPageParams = {
  isMemorable?: boolean;
  memorableLang?: string;
  userId?: ViewableFilter;
};
