/*
 * Runs the builders behind the profile cards without rendering anything. The card tests pass MARK
 * or a variant of it, with a viewer, to aboutMeSections and read the returned cards, each an array
 * of items that starts with its header. The tables at the end call profileDate, networkAccountUrl
 * and mailLink directly.
 */
import type { PersonRecord } from '@/api/records/types';
import { strings } from '@/localization';

import { mailLink, networkAccountUrl } from '../aboutMe/profileLinks';
import { aboutMeSections, profileDate, type AboutMeItem } from '../aboutMe/sections';

/**
 * The common person: rated, with a full birthday and address but no note text, e-mail or accounts.
 * Tests spread it and override a field or two, so a field added here can add rows to the exact
 * lists they expect.
 */
const MARK: PersonRecord = {
  id: '1002',
  displayName: 'mark',
  name: { formatted: 'Mark Holloway' },
  relationships: [],
  qn_journalSubtitle: 'Notes',
  qn_ratingPos: 740,
  qn_socialCapital: 310,
  qn_entryCount: 0,
  qn_commentPosted: 3,
  qn_commentRecv: 4,
  published: '2009-11-02',
  birthday: '1985-03-07',
  addresses: [{ locality: 'Leeds', formatted: 'West Yorkshire' }],
  note: '',
};

const headers = (sections: AboutMeItem[][]) => sections.map((section) => section[0].title);
const rowsOf = (section: AboutMeItem[]) =>
  section
    .filter((item) => item.type)
    .map((item) => [item.type, item.title ?? '', item.value ?? '']);

describe('the profile cards', () => {
  // The cases vary the viewer alone. The last viewer shares MARK's id 1002, which makes this the
  // own profile: the edit card closes the list and there is no note card at its start.
  test.each([
    [
      'a paid viewer sees the note card first',
      { id: '1001', qn_accountType: 'perm' },
      MARK,
      [strings.profile_note, strings.about_journal, strings.about_author, strings.statistic],
    ],
    [
      'a viewer of another type has none',
      { id: '1001', qn_accountType: 'plus' },
      MARK,
      [strings.about_journal, strings.about_author, strings.statistic],
    ],
    [
      'a guest has none',
      null,
      MARK,
      [strings.about_journal, strings.about_author, strings.statistic],
    ],
    [
      'the own profile ends with its edit card',
      { id: '1002', qn_accountType: 'paid' },
      MARK,
      [strings.about_journal, strings.about_author, strings.statistic, strings.edit_profile],
    ],
  ])('%s', (_, viewer, person, expected) => {
    expect(headers(aboutMeSections(person, viewer, strings))).toEqual(expected);
  });

  test('the note card asks to create a note, or shows it with edit and delete', () => {
    const viewer = { id: '1001', qn_accountType: 'trynbuy' };
    const [empty] = aboutMeSections(MARK, viewer, strings);
    expect(empty.filter((item) => item.type).map((item) => item.link ?? item.type)).toEqual([
      'header',
      'onCreateNote',
    ]);
    const [noted] = aboutMeSections({ ...MARK, note: 'owes me a book' }, viewer, strings);
    // These positions count untyped items too, since this card is read without the filter used
    // above.
    expect(noted[2]).toEqual({ type: 'text', title: 'owes me a book' });
    expect(noted[3].buttons?.map((button) => [button.link, Boolean(button.isSecondary)])).toEqual([
      ['onEditNote', false],
      ['onDeleteNote', true],
    ]);
  });

  test('the journal card: social capital and rating only with a rating place', () => {
    // A capital of 9 shows as '<10' instead of the exact number, while the place 740 stays a
    // number.
    const [journal] = aboutMeSections({ ...MARK, qn_socialCapital: 9 }, null, strings);
    expect(rowsOf(journal)).toEqual([
      ['header', strings.about_journal, ''],
      ['paragraph', '', 'Notes'],
      ['text', strings.soc_cap, '<10'],
      ['text', strings.place_in_rating, 740],
      ['text', strings.date_of_creation, '02 November 2009'],
    ]);
    // MARK still has a capital of 310 here, but a rating place of 0 removes both rows, and the
    // empty date removes its own. The header and the subtitle paragraph, which has no title, are
    // left.
    const [unrated] = aboutMeSections({ ...MARK, qn_ratingPos: 0, published: '' }, null, strings);
    expect(rowsOf(unrated).map(([, title]) => title)).toEqual([strings.about_journal, '']);
  });

  test('a moderated community names its membership after a separator', () => {
    const [journal] = aboutMeSections(
      { ...MARK, qn_communityMembership: 'MODERATED' },
      null,
      strings,
    );
    expect(rowsOf(journal).slice(-2)).toEqual([
      ['separator', '', ''],
      ['text', strings.membership, 'Moderated'],
    ]);
  });

  test('the author card: name, dates, place and the contact links that may be opened', () => {
    // Two of the five accounts become rows. The first has the network's name in its path and not
    // its host, the third is not a web address, and the fourth only begins with twitter.com, as
    // its host ends in evil.test. The name user/stars is shortened to stars, while its link keeps
    // the full path.
    const person: PersonRecord = {
      ...MARK,
      emails: [{ value: 'mark@mail.test' }],
      accounts: [
        { userId: 'https://evil.test/instagram.com/x', username: 'evil' },
        { userId: 'https://www.instagram.com/mh/', username: 'mh' },
        { userId: 'javascript:alert(1)//vk.com', username: 'bad' },
        { userId: 'https://twitter.com.evil.test/mh', username: 'fake' },
        { userId: 'https://www.youtube.com/user/stars', username: 'user/stars' },
      ],
    };
    const author = aboutMeSections(person, null, strings)[1];
    expect(
      author
        .filter((item) => item.type)
        .map((item) => [item.type, item.title, item.value, item.link]),
    ).toEqual([
      ['header', strings.about_author, undefined, undefined],
      ['text', strings.name, 'Mark Holloway', undefined],
      ['text', strings.bday, '07 March 1985', undefined],
      ['text', strings.place, 'Leeds, West Yorkshire', undefined],
      ['separator', undefined, undefined, undefined],
      ['link', 'E-mail', 'mark@mail.test', 'mailto:mark@mail.test'],
      ['link', 'Instagram', 'mh', 'https://www.instagram.com/mh/'],
      ['link', 'Youtube', 'stars', 'https://www.youtube.com/user/stars'],
    ]);
  });

  test("the journal's friends and communities rows carry the service's counts", () => {
    const person = { ...MARK, qn_friends: 12, qn_cfriends: 3 };
    const [, , statistics] = aboutMeSections(person, null, strings);
    expect(
      statistics
        .filter((item) => item.type === 'arrow')
        .map((item) => [item.title, item.count, item.link]),
    ).toEqual([
      [strings.journal_friends, 12, 'openFriends'],
      [strings.journal_communities, 3, 'openCommunities'],
    ]);
  });

  test('a VK account alone has no separator; a guest has no favourites row', () => {
    const person = { ...MARK, accounts: [{ userId: 'https://vk.com/mh', username: 'mh' }] };
    const [, author, statistics] = aboutMeSections(person, null, strings);
    expect(author.some((item) => item.type === 'separator')).toBe(false);
    expect(author.find((item) => item.type === 'link')?.title).toBe('VK');
    expect(statistics.some((item) => item.link === 'openFavorites')).toBe(false);
    // This viewer has no account type and so no note card, which keeps the statistics at index 2,
    // now with the favourites row last.
    const signedIn = aboutMeSections(person, { id: '1001' }, strings)[2];
    expect(signedIn.at(-1)).toEqual({
      type: 'arrow',
      title: strings.favorite_entries,
      link: 'openFavorites',
    });
  });
});

// A date may come without its year: 02-29 is read as month and day and gives 29 February. A lone
// year, a word or an empty string is returned unchanged.
test.each([
  ['1985-03-07', '07 March 1985'],
  ['02-29', '29 February'],
  ['03-21', '21 March'],
  ['1985', '1985'],
  ['spring', 'spring'],
  ['', ''],
])('the date %p shows as %p', (value, shown) => {
  expect(profileDate(value)).toBe(shown);
});

// The network's own host and its m. subdomain pass, over http or https, and the address is
// returned as given. Credentials before the host, another scheme or no scheme give null.
test.each([
  ['https://instagram.com/a', 'https://instagram.com/a'],
  ['http://m.instagram.com/a', 'http://m.instagram.com/a'],
  ['https://instagram.com.evil.test/a', null],
  ['https://evil.test/?u=instagram.com', null],
  ['https://user:pw@instagram.com/a', null],
  ['ftp://instagram.com/a', null],
  ['instagram.com/a', null],
])('an Instagram address %p opens as %p', (address, link) => {
  expect(networkAccountUrl(address, 'instagram')).toBe(link);
});

// The part before the @ is percent-encoded, so + becomes %2B. A second @ or a query that would add
// a cc recipient gives null.
test.each([
  ['anna@mail.test', 'mailto:anna@mail.test'],
  ['a+b@mail.test', 'mailto:a%2Bb@mail.test'],
  ['a@b@mail.test', null],
  ['anna@mail.test?cc=x@evil.test', null],
  ['no address', null],
])('the mail address %p links as %p', (address, link) => {
  expect(mailLink(address)).toBe(link);
});
