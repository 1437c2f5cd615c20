import type { Saga } from 'redux-saga';

/** The entry store's watchers (likes, reposts, bookmarks, deletion, refresh, pruning). */
export const entriesWatchers: Saga[] = [];
