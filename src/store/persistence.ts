import type { PersistConfig, Transform } from 'redux-persist';

import { feedIdsTransform } from '@/features/feeds/core/persistedIds';
import { messagesRecordTransform } from '@/features/messages/persistedChats';

import { persistStorage } from '@/platform/persistStorage';
import { secureStore } from '@/platform/secureStore';

import { ENTRY_MAP_SLICE, readEntryMap, withEntries } from './entryRecords';
import { createRecordStorage, type SecretFieldPath } from './recordStorage';

/**
 * Secret fields per record: kept in the secure store, never in the record files. A slice
 * whose own record and root-record copy both hold a secret names it in both.
 */
const sessionTokens: SecretFieldPath[] = [
  ['appCredentials', 'accessToken'],
  ['appCredentials', 'refreshToken'],
  ['currentUser', 'accessToken'],
  ['currentUser', 'refreshToken'],
];

export const secretFields: Record<string, SecretFieldPath[]> = {
  userData: sessionTokens,
  root: sessionTokens.map((path) => ['userData', ...path]),
};

const ROOT_KEY = 'persist:root';

/**
 * Each store gets its own storage front (it remembers which secrets it last wrote). Reading
 * the root record puts back the entries stored apart from it.
 */
export function createAppRecordStorage() {
  const records = createRecordStorage(persistStorage, secureStore, secretFields);
  let entriesRead: Readonly<Record<string, string>> = {};
  return {
    ...records,
    async getItem(storageKey: string): Promise<string | null> {
      const text = await records.getItem(storageKey);
      if (storageKey !== ROOT_KEY) return text;
      const stored = await readEntryMap(persistStorage);
      // Never stored apart: the root record still holds the entries, and they move out.
      if (stored === null) return text;
      entriesRead = stored;
      if (text === null) return null;
      const record = JSON.parse(text) as Record<string, string>;
      record[ENTRY_MAP_SLICE] = withEntries(record[ENTRY_MAP_SLICE], stored);
      return JSON.stringify(record);
    },
    /** The entries the root record was read with from their own records. */
    entriesRead: () => entriesRead,
  };
}

export type RecordStorage = ReturnType<typeof createAppRecordStorage>;

/** The slices the root record leaves out: they are unsaved or have records of their own. */
export const rootBlacklist = [
  'application',
  'friendFeed',
  'rateFeed',
  'recommendFeed',
  'journalFeed',
  'tagFeed',
  'feeds',
  'comments',
  'deepData',
  'favoritesFeed',
  'drafts',
  'scheduled',
  'notifications',
  'messages',
  'entryEditor',
  'currentViewableEntries',
  'network',
  'settings',
  'search',
  'loader',
  'photoViewer',
  'subscriptions',
];

type FieldRule = {
  blacklist?: string[];
  whitelist?: string[];
  transforms?: Transform<unknown, unknown>[];
  /** Milliseconds between the changed parts a write takes up; 0 writes at once. */
  throttle?: number;
};

/**
 * The root record and the entries stored beside it change many times a second while the
 * user scrolls (feed pages, a card's toggles): their writes are spread out, so that a burst
 * of store updates leads to one write. The app writes what is pending when it leaves the
 * foreground.
 */
export const ROOT_WRITE_THROTTLE_MS = 250;

/** The slices with records of their own, and which of their fields they keep. */
export const ownRecordRules = {
  userData: {},
  commentsLastViewed: {},
  friendFeed: {
    blacklist: [
      'offset',
      'friendsActivityOffset',
      'isFetchingMore',
      'entriesForRender',
      'response',
    ],
    transforms: [feedIdsTransform],
  },
  rateFeed: {
    blacklist: ['offset', 'entriesForRender', 'response'],
    transforms: [feedIdsTransform],
  },
  recommendFeed: {
    blacklist: ['offset', 'entriesForRender', 'response'],
    transforms: [feedIdsTransform],
  },
  drafts: { whitelist: ['drafts', 'keptOffline'] },
  scheduled: { whitelist: ['entriesIds'] },
  notifications: { whitelist: ['notifications'] },
  messages: { whitelist: ['messages', 'chats'], transforms: [messagesRecordTransform] },
  settings: { blacklist: ['language'] },
  subscriptions: { whitelist: ['subscriptions'] },
} satisfies Record<string, FieldRule>;

export type OwnRecordKey = keyof typeof ownRecordRules;

// Start-up waits for the records however long reading them takes: no load time-out.
export const recordConfig = <S>(
  key: string,
  storage: RecordStorage,
  rule: FieldRule = {},
): PersistConfig<S> => ({
  key,
  storage,
  timeout: 0,
  ...rule,
});
