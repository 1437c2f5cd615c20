import type { PersonRecord } from '@/api/records/types';
import { settings } from '@/config/settings';
import { getDigitalUserId } from '@/utils/ids';
import { webSitePage } from '@/utils/webSitePages';

type JournalPosterFields = Pick<
  PersonRecord,
  'displayName' | 'journalUrl' | 'profileUrl' | 'qn_journalType' | 'id'
> & { posterId?: unknown };

const PROFILE_ENDING = '/profile';

// A journal's own subdomain is its name: only a name the service could have given a journal
// becomes a host, so nothing in it can add a path, a port or another host to the address.
const JOURNAL_NAME = /^[A-Za-z0-9_-]+$/;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The journal's own address on the journal domain, or "" when its name cannot be a host. */
export function journalSubdomainUrl(displayName: unknown): string {
  const name = text(displayName);
  return JOURNAL_NAME.test(name) ? `http://${name}.${settings.domain}` : '';
}

/**
 * The link of a journal (or of its profile, `profileTabIndex` not 0) that the options sheet
 * shares and opens: the given address, the journal's own addresses, the address built from its
 * name, or for an identity account the service's profile page. "" when none can be had.
 */
export function buildJournalUrl({
  poster,
  profileTabIndex = -1,
  url = '',
}: {
  poster?: JournalPosterFields | null;
  profileTabIndex?: number;
  url?: string;
}): string {
  const suffix = profileTabIndex !== 0 ? PROFILE_ENDING : '';
  if (url) return `${url}${suffix}`;
  const journalUrl = text(poster?.journalUrl);
  if (journalUrl) return `${journalUrl}${suffix}`;
  const profileUrl = text(poster?.profileUrl);
  if (profileUrl) {
    return profileUrl.endsWith(PROFILE_ENDING)
      ? `${profileUrl.slice(0, -PROFILE_ENDING.length)}${suffix}`
      : profileUrl;
  }
  if (text(poster?.displayName)) {
    const own = journalSubdomainUrl(poster?.displayName);
    return own ? `${own}${suffix}` : '';
  }
  if (poster?.qn_journalType === 'identity') {
    const userId = getDigitalUserId(poster.id) || getDigitalUserId(poster.posterId);
    return userId ? plainHttp(webSitePage('/profile', [['userid', userId]])) : '';
  }
  return '';
}

// The service's profile pages are linked over plain http, as its journal addresses are.
const plainHttp = (address: string) => address.replace(/^https:\/\//, 'http://');

/** The service's page for reporting a user, by name. */
export const userReportPage = (displayName: string) =>
  webSitePage('/abuse/bots.bml', [['user', displayName]]);

/** The service's page for flagging an entry's content. */
export const entryReportPage = (displayName: string, itemId: number) =>
  webSitePage('/tools/content_flag.bml', [
    ['user', displayName],
    ['itemid', itemId],
  ]);
