/*
 * Checks the feed card through its rendered output, with the store filled by renderWithEntries and
 * only navigation mocked. Most tests vary one base entry, then look for test ids or text; two
 * tables call the helpers for the cut line and the badge colours directly. Presses are checked by
 * the actions the store recorded, not by navigation calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { EntryRecord } from '@/api/records/types';
import { entriesViewerActionTypes } from '@/features/viewer/actionTypes';

import { cutLineOf } from '../cutLine';
import { EntryPreview } from '../EntryPreview';
import { positionColors } from '../positionColors';
import { renderWithEntries } from './cardStore';

const { OPEN_COMMON_ENTRY } = entriesViewerActionTypes;

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only if their names begin with "mock", so the prefix has to stay.
 */
const mockPush = jest.fn();
jest.mock('@/navigation/navigationService', () => ({
  useNavigationService: () => ({ push: mockPush, navigate: jest.fn() }),
}));

/**
 * The base entry is public, has a bare cut in its body and has no journal, place or reposter. Each
 * test adds just what it is about, and the spread comes last so that its fields win.
 */
const entry = (extra: Partial<EntryRecord> = {}): Partial<EntryRecord> => ({
  id: 7,
  title: 'Sourdough, week three',
  digest: 'The starter finally came alive.',
  body: '<p>The starter</p><qn-cut>more</qn-cut>',
  eventTime: '2026-12-31T20:00:00',
  poster: { id: '1002', displayName: 'mark' },
  privacy: { security: 'public' },
  ...extra,
});

const adult = entry({ isAdult: true });

// The table fixes the order of choice: a bare cut gives the default text even when a titled one
// stands before it, and otherwise the first titled cut gives its own. An unclosed cut, or one with
// some other attribute, gives an empty line.
describe('cut line', () => {
  test.each([
    ['a bare cut', '<p>a</p><qn-cut>b</qn-cut>', 'Read more'],
    ['a titled cut', '<qn-cut text="See the recipe">b</qn-cut>', 'See the recipe'],
    ['both kinds', '<qn-cut text="Mine">b</qn-cut><qn-cut>c</qn-cut>', 'Read more'],
    ['an entity in the text', '<qn-cut text="Salt &amp; flour">b</qn-cut>', 'Salt & flour'],
    ['the first titled cut', '<qn-cut text="One">a</qn-cut><qn-cut text="Two">b</qn-cut>', 'One'],
    ['a cut never closed', '<qn-cut>b', ''],
    ['a cut with another attribute', '<qn-cut class="x">b</qn-cut>', ''],
    ['no cut', '<p>plain</p>', ''],
  ])('%s', (_name, body, line) => {
    expect(cutLineOf(body, 'Read more')).toBe(line);
  });

  // The base body has a bare cut, so the default text is expected, this time through the whole
  // card.
  test('shows under the digest', () => {
    renderWithEntries(<EntryPreview id={7} feedType="friend" />, [entry()]);
    expect(screen.getByTestId('cutLine')).toHaveTextContent('Read more');
  });
});

// The placeholder needs a known reason: a guest record that says not adult, or a user whose age is
// known and too low. No guest record or an unknown age leaves the digest visible, and so does
// being the author, even at 16.
describe('adult placeholder', () => {
  test.each([
    ['a guest who has not confirmed', {}, { guestUser: { isAdult: false } }, true],
    ['a guest who confirmed', {}, { guestUser: { isAdult: true } }, false],
    ['a visitor without a guest record', {}, {}, false],
    ['a minor', {}, { currentUser: { id: '1001', age: 16 } }, true],
    ['an adult', {}, { currentUser: { id: '1001', age: 30 } }, false],
    ['a user of unknown age', {}, { currentUser: { id: '1001' } }, false],
    [
      'the minor author',
      { poster: { id: '1001', displayName: 'anna' } },
      { currentUser: { id: '1001', age: 16 } },
      false,
    ],
  ])('for %s', (_name, extra, reader, hidden) => {
    // The row's fields are spread over the adult entry, so the author case replaces the poster and
    // keeps the adult flag.
    renderWithEntries(<EntryPreview id={7} feedType="friend" />, [{ ...adult, ...extra }], reader);
    expect(screen.queryByText('18+') !== null).toBe(hidden);
    // Placeholder and digest must exclude each other, so the same flag is expected of the one
    // being present and the other being absent.
    expect(screen.queryByTestId('entryDigest') === null).toBe(hidden);
    // The title shows in every case; no cut line goes with the placeholder.
    expect(screen.getByTestId('entryTitle')).toHaveTextContent('Sourdough, week three');
    if (hidden) expect(screen.queryByTestId('cutLine')).toBeNull();
  });
});

// Each row after the first breaks one condition for the badge: the feed, the promotion or the
// place.
describe('rating badge', () => {
  test.each([
    ['a rated entry in the rating feed', 'rate', { qn_ratingPos: 5 }, '5'],
    ['the same entry in the friends feed', 'friend', { qn_ratingPos: 5 }, null],
    ['a promoted entry', 'rate', { qn_ratingPos: 2, isPromo: true }, null],
    ['an entry without a place', 'rate', { qn_ratingPos: 0 }, null],
  ])('%s', (_name, feedType, extra, shown) => {
    renderWithEntries(<EntryPreview id={7} feedType={feedType} />, [entry(extra)]);
    // The query form returns null instead of throwing, which the rows that expect no badge need.
    const badge = screen.queryByTestId('positionBadge');
    if (shown === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(shown);
  });

  // The last column shows where the text colour comes from: places 1 and 3 have white of their
  // own, while place 5 hands back the 'sub' passed in. For place 5 the background also changes
  // with the dark theme.
  test.each([
    [1, false, '#FFD038', '#ffffff'],
    [3, true, '#E89F2E', '#ffffff'],
    [5, false, '#F3F4F5', 'sub'],
    [5, true, 'rgba(255, 255, 255, 0.1)', 'sub'],
  ])('place %d (dark %s) is drawn in %s', (place, isDark, background, text) => {
    expect(positionColors(place, isDark, 'sub')).toEqual({ background, text });
  });
});

describe('the card', () => {
  test('an empty title reads "No subject" and gets the bottom margin without a digest', () => {
    renderWithEntries(<EntryPreview id={7} feedType="friend" />, [
      entry({ title: '', digest: '' }),
    ]);
    const title = screen.getByTestId('entryTitle');
    expect(title).toHaveTextContent('No subject');
    // The margin is 16 times the shared size modifier, so the figure holds while that modifier is
    // 1 in the test environment.
    expect(title).toHaveStyle({ marginBottom: 16 });
  });

  // The store holds entry 7 and the card asks for 99. What is checked is the missing title; the
  // card still draws its empty waiting box.
  test('an id the store does not hold draws nothing', () => {
    renderWithEntries(<EntryPreview id={99} feedType="friend" />, [entry()]);
    expect(screen.queryByTestId('entryTitle')).toBeNull();
  });

  // The entry has no journal of its own, so the filter expected in the action is the poster's id,
  // 1002.
  test('a press opens the entry, with the journal filter in a journal feed', () => {
    const { actions } = renderWithEntries(<EntryPreview id={7} feedType="journal" />, [entry()]);
    fireEvent.press(screen.getByTestId('entryPreview-7'));
    expect(actions.find((action) => action.type === OPEN_COMMON_ENTRY)).toMatchObject({
      payload: { entryId: 7, feedType: 'journal', filter: '1002' },
    });
  });

  // Poster, journal and reposter have three different ids, so each gets its own link; a journal
  // equal to the poster would be left out.
  test('a repost in a community names the poster, the community and the reposter', () => {
    renderWithEntries(<EntryPreview id={7} feedType="friend" />, [
      entry({
        isRepost: true,
        journal: { id: '2001', displayName: 'walkers' },
        reposter: { id: '1003', displayName: 'olga' },
        privacy: { security: 'custom' },
      }),
    ]);
    expect(screen.getByTestId('personLink-1002')).toHaveTextContent('mark');
    expect(screen.getByTestId('personLink-2001')).toHaveTextContent('walkers');
    expect(screen.getByTestId('personLink-1003')).toHaveTextContent('olga');
    // A pattern is used because the words are rendered with spaces around them and only part of
    // the text matters.
    expect(screen.getByText(/reposted by/)).toBeTruthy();
    expect(screen.getByTestId('privacy-PrivateGroupsIcon')).toBeTruthy();
    expect(screen.getByTestId('repostMark')).toBeTruthy();
  });
});

describe('the actions', () => {
  // The id differs from the base poster's 1002, so this user is a reader unless a row makes them
  // the author.
  const reader = { currentUser: { id: '1001' } };

  // The author gets the options without any place in the rating. A reader needs a place and an
  // entry that is not promoted, and a guest gets none even then.
  test.each([
    ['the author', entry({ poster: { id: '1001', displayName: 'anna' } }), reader, true],
    ['a reader of a rated entry', entry({ qn_ratingPos: 5 }), reader, true],
    [
      'a reader of a rated promoted entry',
      entry({ qn_ratingPos: 5, isPromo: true }),
      reader,
      false,
    ],
    ['a reader of an entry without a place', entry(), reader, false],
    ['a guest, even of a rated entry', entry({ qn_ratingPos: 5 }), {}, false],
  ])('%s gets the options: %s', (_name, item, who, shown) => {
    // The feed is 'friend' in every row, which shows that the options depend on the entry's place
    // and not on the rating feed being open.
    renderWithEntries(<EntryPreview id={7} feedType="friend" />, [item], who);
    expect(screen.queryByTestId('entryOptionsOpener') !== null).toBe(shown);
  });

  test('the footer stands under every card, and a press on its empty space opens nothing', () => {
    const { actions } = renderWithEntries(
      <EntryPreview id={7} feedType="friend" />,
      [entry()],
      reader,
    );
    // The press event climbs to the nearest ancestor that handles it, so without a handler of the
    // footer's own it would reach the card and open the entry.
    fireEvent.press(screen.getByTestId('entryFooter'));
    expect(actions.filter((action) => action.type === OPEN_COMMON_ENTRY)).toEqual([]);
    expect(screen.getByTestId('likeButton')).toBeTruthy();
    expect(screen.getByTestId('bookmarkButton')).toBeTruthy();
  });
});
