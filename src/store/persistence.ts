import type { PersistConfig, Transform } from 'redux-persist';

import { feedIdsTransform } from '@/features/feeds/core/persistedIds';
import { chatScrolling } from '@/features/messages/chatScrolling';
import { messagesRecordTransform } from '@/features/messages/persistedChats';

import { persistStorage } from '@/platform/persistStorage';
import { secureStore } from '@/platform/secureStore';
import type { ScrollActivity } from '@/utils/scrollActivity';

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

/** What puts a record's writes off: while it is active, only the newest text is kept. */
export type WriteHold = Pick<ScrollActivity, 'isActive' | 'onEnd' | 'end'>;

/**
 * Records written only while nothing holds them: the messages record changes with every sync
 * pass and older page, and writing it while the user scrolls the chat costs frames.
 */
export const recordHolds: Readonly<Record<string, WriteHold>> = {
  'persist:messages': chatScrolling,
};

/**
 * A record as the persistence hands it over: its text, or (a record kept unserialized until
 * written, `serialize: false`) its values, which become the same text only now.
 */
function recordText(record: unknown): string {
  if (typeof record === 'string') return record;
  const values = Object.entries(record as Record<string, unknown>).map(
    ([key, value]) => [key, JSON.stringify(value)] as const,
  );
  return JSON.stringify(Object.fromEntries(values));
}

/**
 * Each store gets its own storage front (it remembers which secrets it last wrote). Reading
 * the root record puts back the entries stored apart from it. A held record keeps only its
 * newest state, made into text and written when the hold ends.
 */
export function createAppRecordStorage(holds: Readonly<Record<string, WriteHold>> = recordHolds) {
  const records = createRecordStorage(persistStorage, secureStore, secretFields);
  let entriesRead: Readonly<Record<string, string>> = {};
  const heldRecords = new Map<string, unknown>();

  const writeHeld = (storageKey: string) => {
    const record = heldRecords.get(storageKey);
    heldRecords.delete(storageKey);
    return record === undefined
      ? Promise.resolve()
      : records.setItem(storageKey, recordText(record));
  };

  return {
    ...records,
    async setItem(storageKey: string, record: unknown): Promise<void> {
      const hold = holds[storageKey];
      if (!hold?.isActive()) return records.setItem(storageKey, recordText(record));
      if (!heldRecords.has(storageKey)) {
        const stop = hold.onEnd(() => {
          stop();
          void writeHeld(storageKey).catch(() => undefined);
        });
      }
      heldRecords.set(storageKey, record);
    },
    async removeItem(storageKey: string): Promise<void> {
      // A record removed (signed out) must not come back with its held state.
      heldRecords.delete(storageKey);
      await records.removeItem(storageKey);
    },
    /** Ends every hold (the app leaves the foreground), so the held records are written now. */
    async writeHeldNow(): Promise<void> {
      const keys = [...heldRecords.keys()];
      const writes = keys.map(writeHeld);
      for (const storageKey of keys) holds[storageKey]?.end();
      await Promise.all(writes);
    },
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
  /** False: the record reaches the storage unserialized, made into text only when written. */
  serialize?: boolean;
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
  // Held while the chat scrolls: its conversations are made into text only when written.
  messages: {
    whitelist: ['messages', 'chats'],
    transforms: [messagesRecordTransform],
    serialize: false,
  },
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
