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

type Navigate = (name: string, params?: Record<string, unknown> | null) => void;

export type OpenCommonEntryParams = {
  entryId?: FeedId;
  feedType: FeedType | string;
  filter?: ViewableFilter;
  /** Opens the viewer route: a stack push, or a navigate that returns to an open viewer. */
  push: Navigate;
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
