import type { SeedEntry } from '../seed';
import type { EmulatorRequest, EmulatorResponse } from '../router';
import type { EmulatorContext } from '../context';
import { canSee, entryRecord } from './records';
import { fieldsOf, page, pick } from './rest';

export const byTimeDescending = (a: SeedEntry, b: SeedEntry) =>
  b.eventTime.localeCompare(a.eventTime);

/** Entries the viewer may read, newest first (sticked ones first when asked). */
export function visibleEntries(
  context: EmulatorContext,
  viewerId: string | undefined,
  filter: (entry: SeedEntry) => boolean,
) {
  return context.state.entries
    .filter((entry) => !entry.isDraft && !entry.isScheduled)
    .filter((entry) => canSee(context, entry, viewerId) && filter(entry))
    .sort(byTimeDescending);
}

/** A page of entries in the service's list shape, with only the asked fields. */
export function entryPage(
  context: EmulatorContext,
  req: EmulatorRequest,
  list: SeedEntry[],
  viewerId: string | undefined,
): EmulatorResponse {
  const fields = fieldsOf(req);
  const { items, ...paging } = page(req, list);
  return {
    body: {
      ...paging,
      entry: items.map((entry) => pick(entryRecord(context, entry, viewerId), fields)),
    },
  };
}
