import { currentGuestUserSelector, currentUserSelector } from '@/api/session/userSelectors';
import type { UserDataState } from '@/api/session/types';
import { deepEqual } from '@/utils/deepEqual';

import { commonEntriesMapInitialState } from './reducer';
import { findEntryText, findOwnRepostKeys, findRepostKey, withoutAdultEntries } from './lookups';
import type { CommonEntriesMapState } from './types';

type EntriesState = {
  commonEntriesMap?: CommonEntriesMapState;
  userData?: UserDataState | null;
};

export const commonEntriesMapSelector = (state: EntriesState): CommonEntriesMapState =>
  state.commonEntriesMap ?? commonEntriesMapInitialState;

const entriesMapOf = (state: EntriesState) => commonEntriesMapSelector(state).entriesMap;

/**
 * Remembers the last result while the entry texts (compared by reference: every change makes
 * a new map) and the other arguments (compared by value) stay the same. Nothing compares the
 * whole state.
 */
function lastResultOf<A extends unknown[], R>(
  compute: (entriesMap: Readonly<Record<string, string>>, ...args: A) => R,
) {
  let last: { entriesMap: unknown; args: A; result: R } | null = null;
  return (entriesMap: Readonly<Record<string, string>>, ...args: A): R => {
    if (last && last.entriesMap === entriesMap && deepEqual(last.args, args)) return last.result;
    const result = compute(entriesMap, ...args);
    last = { entriesMap, args, result };
    return result;
  };
}

/**
 * A selector of one entry's stored text. Each card makes its own, so its one cached result is
 * its own entry; the result is a string, which compares equal by value while the entry is
 * unchanged, so a card redraws only when its own entry changes.
 */
export function makeEntryFromCommonMap() {
  const find = lastResultOf(findEntryText);
  return (state: EntriesState, id: unknown): string | undefined => find(entriesMapOf(state), id);
}

/** A shared instance for callers outside lists (workflows, the viewer). */
export const currentEntyFromCommonMapSelector = makeEntryFromCommonMap();

/** Whether the reader must not see adult entries: a minor, or a guest who has not confirmed. */
export function isAdultFilterOn(state: EntriesState): boolean {
  const user = currentUserSelector(state);
  if (user) {
    const age = Number(user.age) || 0;
    return age !== 0 && age < 18;
  }
  const guest = currentGuestUserSelector(state);
  return guest !== null && guest.isAdult !== true;
}

export function makeAdultFreeMobileEntries() {
  const filter = lastResultOf((entriesMap, ids: readonly unknown[], isOn: boolean) =>
    isOn ? withoutAdultEntries(entriesMap, ids) : ids,
  );
  return <T>(state: EntriesState, ids: T): T => {
    if (!Array.isArray(ids)) return ids;
    return filter(entriesMapOf(state), ids, isAdultFilterOn(state)) as T;
  };
}

export const adultFreeMobileEntriesSelector = makeAdultFreeMobileEntries();

const repostKey = lastResultOf(findRepostKey);

export const entryIdByUrlSelector = (state: EntriesState, url: unknown): string | undefined =>
  repostKey(entriesMapOf(state), url);

/** The stored reposts the user (digits of the id) made of an entry, the entry's own among them. */
export const ownRepostKeysSelector = (
  state: EntriesState,
  entryId: unknown,
  userId: string | 0,
): string[] => findOwnRepostKeys(entriesMapOf(state), entryId, userId);
