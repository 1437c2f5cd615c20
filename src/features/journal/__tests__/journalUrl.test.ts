/*
 * Checks buildJournalUrl, which picks a link from whatever is known of a journal, and
 * optionRowsOf, which picks the rows of the options sheet from flags. The address table goes
 * through the sources in turn: a given link, the journal address, a profile address, the display
 * name, then an identity account's id. Where none is usable the result is an empty string.
 */
import { settings } from '@/config/settings';

import { buildJournalUrl, journalSubdomainUrl } from '../journalUrl';
import { optionRowsOf } from '../options/optionRows';

const domain = settings.domain;

describe('buildJournalUrl', () => {
  test.each([
    [
      'the given link, with the profile ending off the feed tab',
      { url: 'https://x.test/a', profileTabIndex: 1 },
      'https://x.test/a/profile',
    ],
    [
      'the given link as it is on the feed tab',
      { url: 'https://x.test/a', profileTabIndex: 0 },
      'https://x.test/a',
    ],
    [
      'the default tab index counts as not the feed',
      { url: 'https://x.test/a' },
      'https://x.test/a/profile',
    ],
    [
      'the journal address',
      { poster: { journalUrl: 'https://mark.q.test/' }, profileTabIndex: 0 },
      'https://mark.q.test/',
    ],
    [
      'a profile address loses its ending and takes the suffix',
      { poster: { profileUrl: 'https://mark.q.test/profile' }, profileTabIndex: 1 },
      'https://mark.q.test/profile',
    ],
    [
      'a profile address loses its ending on the feed tab',
      { poster: { profileUrl: 'https://mark.q.test/profile' }, profileTabIndex: 0 },
      'https://mark.q.test',
    ],
    [
      'a profile address of another form stays as it is',
      { poster: { profileUrl: 'https://mark.q.test/about' }, profileTabIndex: 1 },
      'https://mark.q.test/about',
    ],
    [
      'a name becomes the journal subdomain',
      { poster: { displayName: 'mark_h-2' }, profileTabIndex: 0 },
      `http://mark_h-2.${domain}`,
    ],
    [
      'a name with the profile suffix',
      { poster: { displayName: 'mark' }, profileTabIndex: 1 },
      `http://mark.${domain}/profile`,
    ],
    [
      'a name holding a host and a path builds nothing',
      { poster: { displayName: 'evil.test/x?' }, profileTabIndex: 0 },
      '',
    ],
    [
      'a name holding "@" builds nothing',
      { poster: { displayName: 'a@evil.test' }, profileTabIndex: 0 },
      '',
    ],
    [
      'a name holding a space builds nothing',
      { poster: { displayName: 'mark h', qn_journalType: 'identity', id: '5' } },
      '',
    ],
    [
      'an identity account gets the profile page with its digits',
      { poster: { qn_journalType: 'identity', id: 'u1008' }, profileTabIndex: 0 },
      `${settings.webUrl.replace(/^https:/, 'http:')}/profile?userid=1008`,
    ],
    [
      'an identity account by its poster id',
      { poster: { qn_journalType: 'identity', posterId: 77 } },
      `${settings.webUrl.replace(/^https:/, 'http:')}/profile?userid=77`,
    ],
    ['nothing to build from', { poster: { qn_journalType: 'personal' } }, ''],
  ])('%s', (_, input, expected) => {
    expect(buildJournalUrl(input)).toBe(expected);
  });

  test('only a journal name the service could give becomes a host', () => {
    // The capital and the underscore of the name are kept, while a colon is refused, since what
    // follows it would become a port.
    expect(journalSubdomainUrl('Mark_2')).toBe(`http://Mark_2.${domain}`);
    expect(journalSubdomainUrl('mark:80')).toBe('');
    expect(journalSubdomainUrl('')).toBe('');
    expect(journalSubdomainUrl(undefined)).toBe('');
  });
});

describe('the options sheet rows', () => {
  // The flags combine: owner alone gives edit and report, but with share the sheet offers the
  // sharing rows instead of edit. The viewer's own journal page loses report, and a null poster
  // leaves no rows at all.
  test.each([
    [
      "someone else's journal page",
      { poster: {}, needOpenProfile: true },
      ['share', 'copy_link', 'open_in_browser', 'report'],
    ],
    [
      'the own journal page',
      { poster: { isViewer: true }, needOpenProfile: true },
      ['share', 'copy_link', 'open_in_browser'],
    ],
    [
      'the share arrow of an owned entry',
      { poster: { isViewer: true }, share: true, owner: true },
      ['share', 'copy_link', 'report'],
    ],
    ['an owned entry', { poster: { isViewer: true }, owner: true }, ['edit', 'report']],
    ['a rating entry', { poster: {}, isRating: true }, ['block', 'report']],
    ['no poster', { poster: null }, []],
  ])('%s', (_, flags, rows) => {
    expect(optionRowsOf(flags)).toEqual(rows);
  });
});
