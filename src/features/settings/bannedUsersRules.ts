import type { PersonRecord } from '@/api/records/types';

import { fetchTypes } from './actions';
import type { BannedUsersState } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idOf = (user: PersonRecord) => String(user.id ?? 0);

const usersOf = (value: unknown): PersonRecord[] =>
  Array.isArray(value) ? (value.filter(isRecord) as PersonRecord[]) : [];

/**
 * The users held after a page: a next page goes after the held ones, keeping the first of
 * each id (a user without one counts as id 0); any other page replaces them.
 */
export function mergeBannedUsers(
  held: readonly PersonRecord[],
  page: unknown,
  fetchType: unknown,
): PersonRecord[] {
  if (fetchType !== fetchTypes.more) return usersOf(page);
  const seen = new Set(held.map(idOf));
  const merged = [...held];
  for (const user of usersOf(page)) {
    const id = idOf(user);
    if (seen.has(id)) continue;
    seen.add(id);
    merged.push(user);
  }
  return merged;
}

/** Takes out the first held user with that id; the next page then starts one place earlier. */
export function withoutBannedUser(state: BannedUsersState, id: unknown): BannedUsersState {
  const at = state.data.findIndex((user) => String(user.id) === String(id));
  if (at === -1) return state;
  return {
    ...state,
    data: [...state.data.slice(0, at), ...state.data.slice(at + 1)],
    startIndex: state.startIndex === 0 ? 0 : state.startIndex - 1,
  };
}

const MAINTAINING = new Set(['maintainer', 'supermaintainer']);

/** Whether the user maintains the community, and so may list and lift its bans. */
export function isMaintainedCommunity(community: PersonRecord): boolean {
  return (
    Array.isArray(community.relationships) &&
    community.relationships.some((item) => MAINTAINING.has(String(item?.value)))
  );
}
