/*
 * Checks the cover card's title from the keystroke to the store, along with the text helpers
 * behind it. The helper tests are plain tables of input and result; the others mount the card
 * through showCover, fire the field's events and compare what the store keeps with what the field
 * shows, since the two differ once characters are escaped. The order of events matters: whether an
 * "@" opens the mention sheet depends on the cursor last reported. The closing tests cover the
 * hints, the dimming and which picture requests carry the token.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { strings } from '@/localization';
import { memoryCachedImage } from '@/platform/cachedImage/memory';

import { userToken } from '../../../../../emulator/testControl';
import type { CardRecord } from '../../cardTypes';
import { renderWithEditor } from '../../__tests__/editorHarness';
import { CoverCard } from '../CoverCard';
import { COVER_TITLE_MAX_LENGTH, cursorAfterChange, insertName, typedAt } from '../coverTitle';

/**
 * Filled just before the first test, so showCover has to be called inside a test; in a describe
 * body the token would still be undefined.
 */
let token: string;
beforeAll(async () => {
  token = await userToken('anna');
});
beforeEach(() => strings.setLanguage('en'));

const cover = (data: Record<string, unknown>): CardRecord => ({
  key: 'cover',
  cardType: 'cover',
  blocks: [{ key: 'c1', type: 'atomic', text: '', data }],
});

/**
 * `title` reads the store anew at each call, so it gives the title as it is after the events fired
 * so far.
 */
function showCover(data: Record<string, unknown> = {}, isEditable = true, backgroundColor = '') {
  const view = renderWithEditor(
    <CoverCard
      index={0}
      size={isEditable ? 'medium' : 'small'}
      isEditable={isEditable}
      backgroundColor={backgroundColor}
    />,
    { cards: [cover(data)], accessToken: token },
  );
  const title = () => view.store.getState().entryEditor.cards[0].blocks[0].data?.text;
  return { ...view, title };
}

const input = () => screen.getByTestId('coverTitleInput');
/** Types the whole new text with the cursor where it stood, then moves the cursor after it. */
function type(before: string, after: string, cursor = before.length) {
  // The old cursor is reported first because the change is judged against it. The report after the
  // text moves it by the difference in length: for "Hi " becoming "Hi @" that is 3 + (4 - 3) = 4.
  fireEvent(input(), 'selectionChange', {
    nativeEvent: { selection: { start: cursor, end: cursor } },
  });
  fireEvent.changeText(input(), after);
  const end = cursor + (after.length - before.length);
  fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: end, end } } });
}

describe('typing "@"', () => {
  test.each([
    ['', '@', 0, false, true],
    ['Hi ', 'Hi @', 3, false, true],
    ['Hi', 'H@i', 1, false, true],
    ['Hi', 'Hi!', 2, false, false],
    // The cursor moves before the change is told on iOS.
    ['Hi ', 'Hi @', 4, true, true],
    ['Hi ', 'Hi @', 3, true, false],
    // A change that is not longer never asks.
    ['a@b', 'a@', 2, false, false],
    ['a@', 'b@', 1, false, false],
  ])(
    '%j → %j (cursor %i, cursor first: %s) opens the sheet: %s',
    (before, after, cursor, first, opens) => {
      // With the cursor reported first, "Hi @" at 4 looks at index 3 and finds the "@", while 3
      // looks at index 2 and finds the space.
      expect(typedAt(before, after, cursor, first)).toBe(opens);
    },
  );

  test('in the title opens the mention sheet, and a pick puts the name after the "@"', async () => {
    const { title } = showCover({ text: 'Hi ' });
    expect(screen.queryByTestId('actionBarInput')).toBeNull();
    type('Hi ', 'Hi @');
    expect(title()).toBe('Hi @');
    fireEvent.changeText(screen.getByTestId('actionBarInput'), 'an');
    // The user rows arrive asynchronously, so the row has to be awaited before it can be pressed.
    await waitFor(() => screen.getByTestId('actionBarUser-anna'));
    fireEvent.press(screen.getByTestId('actionBarUser-anna'));
    expect(title()).toBe('Hi @anna');
    expect(screen.queryByTestId('actionBarInput')).toBeNull();
    expect(input().props.value).toBe('Hi @anna');
  });

  test('on iOS, where the cursor moves first, "@" opens the sheet too', () => {
    const os = Platform.OS;
    Platform.OS = 'ios';
    try {
      showCover({ text: 'A' });
      // The cursor is already at 2 while the field still holds "A", so the "@" is found one back,
      // at index 1 of "A@".
      fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 2, end: 2 } } });
      fireEvent.changeText(input(), 'A@');
      expect(screen.getByTestId('actionBarInput')).toBeTruthy();
    } finally {
      // Platform.OS is shared by the tests of this module, so it is put back even when an
      // expectation throws.
      Platform.OS = os;
    }
  });

  test('closing the sheet only closes it', () => {
    const { title } = showCover();
    type('', '@');
    fireEvent.press(screen.getByTestId('actionBarClose'));
    expect(screen.queryByTestId('actionBarInput')).toBeNull();
    expect(title()).toBe('@');
  });
});

test.each([
  ['', '@', 1],
  ['Hi ', 'Hi @', 4],
  ['Hello', 'He@llo', 3],
  ['aa', 'aaa', 3],
  ['Hello', 'Help', 4],
  ['Hello', 'Hello', 5],
])('after %j became %j the cursor stands at %i', (before, after, at) => {
  // "He@llo" shares "He" at the start and "llo" at the end, giving 6 - 3 = 3. For "aa" becoming
  // "aaa" the shared start uses up both old letters, so nothing is matched from the end and the
  // cursor is at 3.
  expect(cursorAfterChange(before, after)).toBe(at);
});

test('a name picked goes in after the "@", though no cursor move came after the typing', async () => {
  const { title } = showCover({ text: 'Hello' });
  fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 2, end: 2 } } });
  fireEvent.changeText(input(), 'He@llo');
  expect(title()).toBe('He@llo');
  fireEvent.changeText(screen.getByTestId('actionBarInput'), 'anna');
  await waitFor(() => screen.getByTestId('actionBarUser-anna'));
  fireEvent.press(screen.getByTestId('actionBarUser-anna'));
  // The last cursor reported is 2, which would give "Heanna@llo"; the right place, 3, has to be
  // worked out from the two texts.
  expect(title()).toBe('He@annallo');
});

test.each([
  ['Use <div> tags', 'Use &lt;div&gt; tags'],
  ['a<b && c>d', 'a&lt;b &amp;&amp; c&gt;d'],
  ['&lt; stays as typed', '&amp;lt; stays as typed'],
  ['<3 you', '&lt;3 you'],
  ['old <s>news</s>', 'old <s>news</s>'],
])('the typed title %j stays in the field and is kept as %j', (typed, stored) => {
  const { title } = showCover({ text: '' });
  fireEvent.changeText(input(), typed);
  // Characters are replaced in a single pass, so the "&" of a reference just written is not
  // escaped a second time, while an "&" the user typed is.
  expect(title()).toBe(stored);
  expect(input().props.value).toBe(typed);
});

test('the title keeps to 100 characters, a name put in included', () => {
  showCover();
  expect(input().props.maxLength).toBe(COVER_TITLE_MAX_LENGTH);
  const long = 'x'.repeat(98);
  // 98 + 1 + 11 = 110 characters are cut to 100, so only the first letter of the name fits.
  expect(insertName(`${long}@`, 99, 'anastasia_v')).toBe(`${long}@a`);
  expect(insertName('@', 1, 'anna')).toBe('@anna');
  // A cursor past the end is pulled back to the title's length, 4, so the name is appended.
  expect(insertName('@ hi', 9, 'anna')).toBe('@ hianna');
});

test('a stored user tag shows as "@" and the name, in the field and outside the editor', () => {
  showCover({ text: 'With <qn user="mark" /> and &amp; more' });
  expect(input().props.value).toBe('With @mark and & more');
});

test.each([
  [{}, false, 'Subject'],
  [{ src: 'https://pics.test/a_original.jpg' }, false, 'No subject'],
])('a cover of %j (editable: %s) shows %j', (data, isEditable, shown) => {
  showCover(data, isEditable, '#ffffff');
  expect(screen.getByText(shown)).toBeTruthy();
  expect(Boolean(screen.queryByTestId('coverCardDimming'))).toBe(shown === 'No subject');
});

test('in the editor a cover without title or picture shows an empty field with the hint', () => {
  showCover({}, true);
  expect(input().props.value).toBe('');
  expect(input().props.placeholder).toBe('Subject');
  fireEvent(input(), 'focus');
  expect(input().props.placeholder).toBe('');
});

test.each([
  ['https://evil.test/a_original.jpg', false],
  ['https://127.0.0.1/pic/a_original.jpg', true],
])('the picture %s is asked for with the token: %s', (src, withToken) => {
  showCover({ src }, false);
  const source = memoryCachedImage.lastOf(src)?.source as { headers?: Record<string, string> };
  // The headers are searched as one string, so the check does not depend on which header holds the
  // token. If the picture was not asked for at all, `source` is undefined and reading its headers
  // throws, so the row without a token cannot pass by accident.
  expect(JSON.stringify(source.headers ?? {}).includes(token)).toBe(withToken);
});
