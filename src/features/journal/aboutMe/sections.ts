/*
 * Turns a person record, the viewer and the localized strings into the ordered cards of a profile,
 * as plain data that something else draws. aboutMeSections builds the cards one after another; a
 * row that does not apply is replaced by the shared NONE, so the rows after it keep their index.
 * Small helpers shape dates, the place and the social capital, while contact addresses pass
 * through profileLinks, which gives null for those that may not be opened. Buttons and arrows
 * carry the name of an action instead of an address.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import type { PersonRecord } from '@/api/records/types';
import type { LocalizedStrings } from '@/localization';
import { currentLocale } from '@/utils/date/language';

import { isViewerJournal } from '../relations';
import { mailLink, socialAccountOf, youtubeName, type SocialNetwork } from './profileLinks';

type AboutMeRowType =
  'header' | 'paragraph' | 'text' | 'link' | 'arrow' | 'separator' | 'button' | 'buttons';

export type AboutMeButton = { title: string; link: string; isSecondary?: boolean };

/** One row of a profile card; a record without `type` keeps its place and draws nothing. */
export type AboutMeItem = {
  type?: AboutMeRowType;
  title?: string;
  value?: string | number;
  /**
   * An address for rows of type 'link', but an action name such as 'openFriends' for 'arrow' and
   * 'button' rows. Whoever handles a press must look at the type first.
   */
  link?: string;
  count?: string | number;
  isSecondary?: boolean;
  buttons?: AboutMeButton[];
};

export type AboutMeSection = AboutMeItem[];

type Viewer = { id?: unknown; qn_accountType?: unknown } | null | undefined;

const PAID_ACCOUNT_TYPES = new Set(['paid', 'perm', 'sponsored', 'trynbuy']);

const isPaidViewer = (viewer: Viewer) =>
  typeof viewer?.qn_accountType === 'string' && PAID_ACCOUNT_TYPES.has(viewer.qn_accountType);

// 1940 was a leap year: a birthday written without its year may be the 29th of February.
const YEAR_OF_A_DAY = 1940;

/**
 * A profile date as shown: "07 March 1985" for year-month-day, "29 February" for month-day,
 * any other text as it stands. Month names follow the interface language.
 */
export function profileDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const parts = value.split('-');
  // Read from the current language at call time, not passed in, so a cached result has to be
  // rebuilt when the language changes.
  const locale = currentLocale();
  if (parts.length === 3) {
    // Date counts months from 0: "1985-03-07" becomes new Date(1985, 2, 7), shown as "07 March
    // 1985".
    const date = new Date(Number(parts[0]), Number(parts[1]) - 1, Number(parts[2]));
    // The validity check must come before format, which throws on an invalid date. The digit test
    // turns away parts that Number would accept, such as "1e3"; the text is then returned
    // unchanged.
    return isValid(date) && /^\d+$/.test(parts.join(''))
      ? format(date, 'dd MMMM yyyy', { locale })
      : value;
  }
  if (parts.length === 2) {
    const date = new Date(YEAR_OF_A_DAY, Number(parts[0]) - 1, Number(parts[1]));
    return isValid(date) && /^\d+$/.test(parts.join(''))
      ? format(date, 'dd MMMM', { locale })
      : value;
  }
  return value;
}

/**
 * Zero and false count as present, which is why the rating position below has its own test against
 * 0.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Joins what there is of the first address: "Riga" and "Latvia" give "Riga, Latvia", one alone
 * gives no stray comma, and neither gives an empty text that drops the row.
 */
const placeOf = (person: PersonRecord) => {
  const address = person.addresses?.[0];
  return [address?.locality, address?.formatted].filter(present).join(', ');
};

const socialCapitalOf = (value: unknown) => (Number(value) < 10 ? '<10' : String(value));

/**
 * Compared by identity below (accounts[0] !== NONE), so an empty slot must be this very object; a
 * fresh {} would count as a filled row. It is shared between cards and must not be changed.
 */
const NONE: AboutMeItem = {};

/**
 * The order is also the order of the rows on the card, and the results are read by index later: 0
 * is instagram, 2 is twitter.
 */
const socialRows: [SocialNetwork, string][] = [
  ['instagram', 'Instagram'],
  ['vk', 'VK'],
  ['twitter', 'Twitter'],
  ['youtube', 'Youtube'],
];

/**
 * The profile's cards: the viewer's note, the journal, the author with contact links, the
 * statistics and, on one's own profile, the way to edit it. Every link row holds a link that
 * may be opened or is left out.
 */
export function aboutMeSections(
  person: PersonRecord,
  viewer: Viewer,
  strings: LocalizedStrings,
): AboutMeSection[] {
  const isViewer = isViewerJournal(person, viewer);
  const isSignedIn = present(viewer?.id);
  const note = typeof person.note === 'string' ? person.note : '';
  const sections: AboutMeSection[] = [];

  // The note card needs a signed-in viewer with one of the paid account types, looking at somebody
  // else's profile.
  if (!isViewer && isSignedIn && isPaidViewer(viewer)) {
    // The card has four slots either way. Without a note the create button fills the second; with
    // one, the text and the edit and delete buttons fill the third and fourth.
    sections.push([
      { type: 'header', title: strings.profile_note },
      note ? NONE : { type: 'button', title: strings.create, link: 'onCreateNote' },
      note ? { type: 'text', title: note } : NONE,
      note
        ? {
            type: 'buttons',
            buttons: [
              { title: strings.edit, link: 'onEditNote' },
              { title: strings.delete, link: 'onDeleteNote', isSecondary: true },
            ],
          }
        : NONE,
    ]);
  }

  // A missing position or 0 means unrated, and hides the social capital together with the place in
  // the rating.
  const isRated = present(person.qn_ratingPos) && person.qn_ratingPos !== 0;
  const membership =
    typeof person.qn_communityMembership === 'string'
      ? person.qn_communityMembership.toLowerCase()
      : '';
  // "Open" is lowercased and looked up as "open_member"; when the strings have no such key, the
  // lowercased value itself is shown.
  const membershipKey = `${membership}_member` as keyof LocalizedStrings;
  sections.push([
    { type: 'header', title: strings.about_journal },
    { type: 'paragraph', value: person.qn_journalSubtitle ?? '' },
    isRated
      ? { type: 'text', title: strings.soc_cap, value: socialCapitalOf(person.qn_socialCapital) }
      : NONE,
    isRated ? { type: 'text', title: strings.place_in_rating, value: person.qn_ratingPos } : NONE,
    present(person.published)
      ? { type: 'text', title: strings.date_of_creation, value: profileDate(person.published) }
      : NONE,
    membership ? { type: 'separator' } : NONE,
    membership
      ? {
          type: 'text',
          title: strings.membership,
          value: String(strings[membershipKey] ?? membership),
        }
      : NONE,
  ]);

  const mail = mailLink(person.emails?.[0]?.value);
  const accounts = socialRows.map(([network, title]) => {
    const account = socialAccountOf(person.accounts, network);
    // An account needs both an address that may be opened and a name to show; lacking either, its
    // slot stays empty.
    if (!account?.username) return NONE;
    const value = network === 'youtube' ? youtubeName(account.username) : account.username;
    return { type: 'link', title, value, link: account.link } satisfies AboutMeItem;
  });
  const hasContacts = mail !== null || accounts[0] !== NONE || accounts[2] !== NONE;
  const place = placeOf(person);
  sections.push([
    { type: 'header', title: strings.about_author },
    { type: 'text', title: strings.name, value: person.name?.formatted?.trim() ?? '' },
    present(person.birthday)
      ? { type: 'text', title: strings.bday, value: profileDate(person.birthday) }
      : NONE,
    place ? { type: 'text', title: strings.place, value: place } : NONE,
    hasContacts ? { type: 'separator' } : NONE,
    mail
      ? { type: 'link', title: 'E-mail', value: person.emails?.[0]?.value?.trim(), link: mail }
      : NONE,
    ...accounts,
  ]);

  // Friend and community counts that are missing or not numeric become 0, so their arrows still
  // show a number. The three counts above them are passed on as they are.
  sections.push([
    { type: 'header', title: strings.statistic },
    { type: 'text', title: strings.entry_count, value: person.qn_entryCount },
    { type: 'text', title: strings.comment_posted, value: person.qn_commentPosted },
    { type: 'text', title: strings.comment_recv, value: person.qn_commentRecv },
    {
      type: 'arrow',
      title: strings.journal_friends,
      count: Number(person.qn_friends) || 0,
      link: 'openFriends',
    },
    {
      type: 'arrow',
      title: strings.journal_communities,
      count: Number(person.qn_cfriends) || 0,
      link: 'openCommunities',
    },
    isSignedIn ? { type: 'arrow', title: strings.favorite_entries, link: 'openFavorites' } : NONE,
  ]);

  if (isViewer) {
    sections.push([{ type: 'button', title: strings.edit_profile, link: 'openFillProfile' }]);
  }
  return sections;
}
