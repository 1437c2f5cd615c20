import type { EmulatorContext } from '../context';
import { findUser, groupMembers } from './records';

const isCommunity = (context: EmulatorContext, id: string) =>
  findUser(context, id)?.journalType === 'community';

/** Who lists the journal as a friend. */
const readersOf = (context: EmulatorContext, userId: string) =>
  context.state.relations
    .filter((item) => item.group === 'friends' && item.memberId === userId)
    .map((item) => item.ownerId);

/**
 * The relation lists the service works out rather than stores, by their group names; the
 * counters of a profile count the same people. A list that needs a viewer is empty for a
 * guest.
 */
const derivedGroups: Record<
  string,
  (context: EmulatorContext, ownerId: string, viewerId?: string) => string[]
> = {
  '@friendsof': (context, ownerId) => readersOf(context, ownerId),
  '@mutual': (context, ownerId) => {
    const readers = readersOf(context, ownerId);
    return groupMembers(context, ownerId, 'friends').filter((id) => readers.includes(id));
  },
  '@mutual_friends': (context, ownerId, viewerId) => {
    const viewerReads = viewerId ? groupMembers(context, viewerId, 'friends') : [];
    return groupMembers(context, ownerId, 'friends').filter(
      (id) => !isCommunity(context, id) && viewerReads.includes(id),
    );
  },
  '@mutual_cfriends': (context, ownerId, viewerId) => {
    const viewerReads = viewerId ? groupMembers(context, viewerId, 'friends') : [];
    return groupMembers(context, ownerId, 'friends').filter(
      (id) => isCommunity(context, id) && viewerReads.includes(id),
    );
  },
  '@memberof': (context, ownerId) =>
    context.state.relations
      .filter((item) => item.group === 'members' && item.memberId === ownerId)
      .map((item) => item.ownerId),
};

/** The member ids of a worked-out group, or undefined when the name is none of them. */
export function derivedGroupMembers(
  context: EmulatorContext,
  group: string,
  ownerId: string,
  viewerId?: string,
): string[] | undefined {
  return derivedGroups[group]?.(context, ownerId, viewerId);
}
