import { createSelector } from 'reselect';

import { currentGuestUserSelector, currentUserSelector } from '@/api/session/userSelectors';
import type { UserDataState } from '@/api/session/types';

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

const idArg = (_state: EntriesState, id: unknown) => id;

/**
 * A selector of one entry's stored text, looked up again only when the entries or the id
 * change; the result is a string, which compares equal by value while the entry is unchanged,
 * so a card redraws only when its own entry changes.
 */
export function makeEntryFromCommonMap(): (state: EntriesState, id: unknown) => string | undefined {
  return createSelector([entriesMapOf, idArg], findEntryText);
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

/** A selector of the ids a reader may see, again only when the ids, the entries or the reader change. */
export function makeAdultFreeMobileEntries() {
  const filter = createSelector(
    [entriesMapOf, (_state: EntriesState, ids: readonly unknown[]) => ids, isAdultFilterOn],
    (entriesMap, ids, isOn) => (isOn ? withoutAdultEntries(entriesMap, ids) : ids),
  );
  return <T>(state: EntriesState, ids: T): T =>
    Array.isArray(ids) ? (filter(state, ids) as T) : ids;
}

export const adultFreeMobileEntriesSelector = makeAdultFreeMobileEntries();

export const entryIdByUrlSelector: (state: EntriesState, url: unknown) => string | undefined =
  createSelector([entriesMapOf, idArg], findRepostKey);

/** The stored reposts the user (digits of the id) made of an entry, the entry's own among them. */
export const ownRepostKeysSelector = (
  state: EntriesState,
  entryId: unknown,
  userId: string | 0,
): string[] => findOwnRepostKeys(entriesMapOf(state), entryId, userId);
