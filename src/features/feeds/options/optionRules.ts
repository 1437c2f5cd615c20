import type { EntryRecord } from '@/api/records/types';
import type { CurrentUser } from '@/api/session/types';
import { currentFeedTypes } from '@/features/feeds/core/tables';
import { extractId } from '@/utils/ids';
import { webSitePage } from '@/utils/webSitePages';
import { settings } from '@/config/settings';

export type OptionItemKey =
  'edit' | 'delete' | 'block_community' | 'block_user' | 'report_user' | 'report_entry';

const hasId = (value: unknown) => value !== undefined && value !== null && value !== '';
const sameId = (a: unknown, b: unknown) => hasId(a) && hasId(b) && String(a) === String(b);

/**
 * The options menu's items in order. The author gets edit and delete, and nothing else;
 * everybody else the two reports, and in the rating a signed-in reader may also hide the
 * journal (the community, unless the entry is a repost of theirs, else the author).
 */
export function optionItemKeys(
  entry: Partial<EntryRecord> | null | undefined,
  currentUser: CurrentUser | null | undefined,
  currentFeedType: unknown,
): OptionItemKey[] {
  if (!entry) return [];
  const isSignedIn = hasId(currentUser?.id);
  if (isSignedIn && sameId(entry.poster?.id, currentUser?.id)) return ['edit', 'delete'];
  const keys: OptionItemKey[] = [];
  if (currentFeedType === currentFeedTypes.RATE && isSignedIn) {
    const isCommunity = !sameId(entry.journal?.id, entry.poster?.id) && !entry.isReposted;
    keys.push(isCommunity ? 'block_community' : 'block_user');
  }
  keys.push('report_user', 'report_entry');
  return keys;
}

const displayNameOf = (person: { displayName?: unknown } | undefined) =>
  typeof person?.displayName === 'string' ? person.displayName : '';

/** The web editor of the entry's journal, for entries written without cards. */
export const webEditorPage = (entry: Partial<EntryRecord>) =>
  webSitePage('/editjournal.bml', [
    ['journal', displayNameOf(entry.journal)],
    ['itemid', extractId(entry.url)],
  ]);

/** The service's page for reporting an author as a bot. */
export const reportAuthorPage = (entry: Partial<EntryRecord>) =>
  webSitePage('/abuse/bots.bml', [['user', displayNameOf(entry.poster)]]);

/** The service's page for flagging the entry's content. */
export const reportEntryPage = (entry: Partial<EntryRecord>) =>
  webSitePage('/tools/content_flag.bml', [
    ['user', displayNameOf(entry.poster)],
    ['itemid', extractId(entry.url)],
  ]);

/** The abuse-report site's own form, for reports none of the categories fits. */
export const abuseReportPage = () => webSitePage('/abuse/report/', [], settings.abuseUrl);

/**
 * The entry a report is about: a repost is reported as the entry it was made of; its
 * journal is the one the entry stands in.
 */
export const entryReportTarget = (entry: Partial<EntryRecord>) => ({
  userId: entry.journal?.id ?? 0,
  entryId: (entry.isRepost ? entry.originalId : entry.id) ?? 0,
});

/** The journal a deletion names: none (the user's own) unless the entry stands elsewhere. */
export const deletionJournalId = (entry: Partial<EntryRecord>) =>
  !sameId(entry.poster?.id, entry.journal?.id) && hasId(entry.journal?.id)
    ? entry.journal?.id
    : undefined;
