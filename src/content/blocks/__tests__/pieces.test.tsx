/*
 * Tests how a block's text is cut into pieces where styles and entities begin or end, and how each
 * piece looks and answers a press. `show` builds the pieces against one shared entity map, which
 * the entity ranges refer to by key, and mounts them inside a single Text. Presses that lead out
 * of the text are caught at three mocked points: the link opener, the navigation push and the
 * modal. Mentions also look their user up on the local emulator, so those tests wait for the reply
 * before they press or compare.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { queueFault, untilQuiet } from '../../../../emulator/testControl';
import { modal } from '@/shell/modal';
import { buildTextPieces, StyledTextPiece, type EntityMap } from '@/content/blocks';
import { forgetUserTags } from '@/content/render/userTagLookUp';
import { deepLinking } from '@/navigation/deepLinks';
import { rootNavigationService } from '@/navigation/navigationService';
import { baseColors } from '@/theme';
import { getUserHead } from '@/utils/images';

import { renderCard } from './harness';

jest.mock('@/navigation/deepLinks/deepLinking', () => ({
  ...jest.requireActual('@/navigation/deepLinks/deepLinking'),
  deepLinking: jest.fn(() => Promise.resolve()),
}));

/**
 * Returns whole requests and not just links, so a test can check the token that goes with them.
 */
const opened = () => jest.mocked(deepLinking).mock.calls.map(([request]) => request);

/**
 * Keys 3, 4 and 5 are the awkward cases: a user who does not exist and has no display name, a link
 * that is a script, and a spoiler without a title.
 */
const entityMap: EntityMap = {
  0: { type: 'link', data: { url: 'https://news.test/a' } },
  1: { type: 'qn-spoiler', data: { title: 'Ending' } },
  2: { type: 'qn-user', data: { user: 'anna', displayUsername: 'anna' } },
  3: { type: 'qn-user', data: { user: 'nobody_at_all_here', displayUsername: '' } },
  4: { type: 'link', data: { url: 'javascript:alert(1)' } },
  5: { type: 'qn-spoiler', data: {} },
};

type Args = Parameters<typeof buildTextPieces>[0];
/**
 * The arguments are spread last, so a test can replace any default, such as the block type.
 */
const show = (args: Args) =>
  renderCard(
    <Text testID="block">
      {buildTextPieces({ entityMap, accessToken: 'token-1', type: 'unstyled', ...args })}
    </Text>,
  );

let push: jest.SpyInstance;
let modalShow: jest.SpyInstance;
beforeEach(() => {
  // Forgets users looked up by earlier tests, so that each mention starts from its own lookup.
  forgetUserTags();
  jest.mocked(deepLinking).mockClear();
  // No navigator is mounted here, so the push is recorded and goes nowhere.
  push = jest.spyOn(rootNavigationService, 'push').mockImplementation(() => undefined);
  modalShow = jest.spyOn(modal, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // The spies are made anew before each test, so the real methods are put back after it.
  push.mockRestore();
  modalShow.mockRestore();
});

describe('styled pieces', () => {
  test('bold and italic runs merge their styles; the card’s styles and the line height come last', () => {
    // Bold covers 0 to 10 and italic 5 to 15. They overlap from 5 to 10, which cuts the text into
    // three pieces of five letters, the middle one with both styles.
    show({
      text: 'aaaaabbbbbccccc',
      inlineStyles: [
        { offset: 0, length: 10, style: 'BOLD' },
        { offset: 5, length: 10, style: 'ITALIC' },
      ],
      customStyles: { italic: { color: 'green' }, unstyled: { lineHeight: 30 } },
    });
    // An exact match: the green of the card's italic style must not reach the piece that is only
    // bold.
    expect(StyleSheet.flatten(screen.getByText('aaaaa').props.style)).toEqual({
      fontWeight: 'bold',
      lineHeight: 30,
    });
    expect(StyleSheet.flatten(screen.getByText('bbbbb').props.style)).toEqual({
      fontWeight: 'bold',
      fontStyle: 'italic',
      color: 'green',
      lineHeight: 30,
    });
    expect(StyleSheet.flatten(screen.getByText('ccccc').props.style)).toMatchObject({
      fontStyle: 'italic',
    });
  });

  test('a link in a bold run is underlined and opens its address with the token', () => {
    // The link covers 9 to 13 inside a bold run over all 17 characters, so it keeps the bold and
    // adds its underline.
    show({
      text: 'see this link now',
      inlineStyles: [{ offset: 0, length: 17, style: 'BOLD' }],
      entityRanges: [{ offset: 9, length: 4, key: 0 }],
    });
    const link = screen.getByText('link');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      fontWeight: 'bold',
      textDecorationLine: 'underline',
    });
    fireEvent.press(link);
    expect(opened()).toEqual([{ link: 'https://news.test/a', accessToken: 'token-1' }]);
    // Only the entity's piece gets a press handler; its bold neighbours have none.
    expect(screen.getByText('see this ').props.onPress).toBeUndefined();
  });

  test('a link to a script opens nothing', () => {
    show({ text: 'bad', entityRanges: [{ offset: 0, length: 3, key: 4 }] });
    fireEvent.press(screen.getByText('bad'));
    expect(opened()).toEqual([]);
  });

  test('a piece with its own press action runs it', () => {
    const onPress = jest.fn();
    renderCard(<StyledTextPiece key="k" type="bold" text="tap" onPress={onPress} />);
    fireEvent.press(screen.getByText('tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('text before the first range carries the block’s line height, later plain text does not', () => {
    show({
      text: 'before BOLD after',
      inlineStyles: [{ offset: 7, length: 4, style: 'BOLD' }],
      type: 'header-one',
      customStyles: { 'header-one': { lineHeight: 40 } },
    });
    expect(StyleSheet.flatten(screen.getByText('before ').props.style)).toEqual({ lineHeight: 40 });
    // There is no style at all here, not an empty one, so the piece takes its look from the Text
    // around it.
    expect(screen.getByText(' after').props.style).toBeUndefined();
  });
});

describe('spoilers', () => {
  test('a spoiler cut by bold opens, once, to its whole text with its styles', () => {
    // "secret words": "words" is bold, cutting the spoiler in two.
    show({
      text: 'It was secret words.',
      inlineStyles: [{ offset: 14, length: 5, style: 'BOLD' }],
      entityRanges: [{ offset: 7, length: 12, key: 1 }],
    });
    // The query throws on more than one match, so this also proves that the two halves of the
    // spoiler share a single label.
    const closed = screen.getByText(' [Ending] ');
    expect(screen.queryByText(/secret/)).toBeNull();
    expect(StyleSheet.flatten(closed.props.style)).toMatchObject({
      lineHeight: 24,
      backgroundColor: baseColors.transparentLightGray,
      paddingTop: 10,
      paddingBottom: 10,
    });
    fireEvent.press(closed);
    // Opening restores the text from 7 to 19 in place, and the second half, from 14, is still
    // bold.
    expect(screen.getByTestId('block')).toHaveTextContent('It was secret words.');
    expect(StyleSheet.flatten(screen.getByText('words').props.style)).toMatchObject({
      fontWeight: 'bold',
    });
    expect(screen.queryByText(' [Ending] ')).toBeNull();
  });

  test('a spoiler without a title asks to be opened', () => {
    show({ text: 'hidden', entityRanges: [{ offset: 0, length: 6, key: 5 }] });
    expect(screen.getByText(' Spoiler (click to open) ')).toBeTruthy();
  });
});

describe('touches disabled', () => {
  test('links, spoilers and mentions ignore presses', async () => {
    // The mention uses the user who does not exist: with touches enabled, pressing it would show
    // the modal, so the checks below cover that path too.
    show({
      text: 'link spoil @x',
      entityRanges: [
        { offset: 0, length: 4, key: 0 },
        { offset: 5, length: 5, key: 1 },
        { offset: 11, length: 2, key: 3 },
      ],
      isTouchableDisable: true,
    });
    fireEvent.press(screen.getByText('link'));
    fireEvent.press(screen.getByText(' [Ending] '));
    // Lets the lookup finish first, so the press is ignored because touches are off and not
    // because the user is still unknown.
    await act(() => untilQuiet());
    fireEvent.press(screen.getByTestId('draftUserMention'));
    expect(opened()).toEqual([]);
    expect(screen.getByText(' [Ending] ')).toBeTruthy();
    expect(modalShow).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('mentions', () => {
  test('a mention written as "~" shows the user’s name, their userhead, and opens their journal', async () => {
    // The single `~` in the text is replaced by the display name held in the entity.
    show({ text: 'hi ~', entityRanges: [{ offset: 3, length: 1, key: 2 }] });
    expect(screen.getByText('anna')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('anna').props.style)).toMatchObject({
      color: baseColors.accentBlue,
      fontWeight: 'bold',
    });
    // The person is looked up on the local emulator; a loaded machine can take a while.
    await waitFor(
      () => expect(screen.getByTestId('draftUserHead').props.source).not.toBe(getUserHead('')),
      { timeout: 5000 },
    );
    // Two presses in a row must lead to one push, so a double tap does not open the journal twice.
    fireEvent.press(screen.getByTestId('draftUserMention'));
    fireEvent.press(screen.getByTestId('draftUserMention'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('JournalPage', {
      poster: expect.objectContaining({ displayName: 'anna', journal: 'anna', posterId: '1001' }),
    });
  });

  test('a mention of nobody keeps the default picture and says the journal was deleted', async () => {
    // The lookup goes by the user in the entity, not by the text, which may read differently.
    show({ text: '@gone', entityRanges: [{ offset: 0, length: 5, key: 3 }] });
    await act(() => untilQuiet());
    expect(screen.getByTestId('draftUserHead').props.source).toBe(getUserHead(''));
    fireEvent.press(screen.getByTestId('draftUserMention'));
    expect(push).not.toHaveBeenCalled();
    expect(modalShow).toHaveBeenCalledWith({ title: 'Error', message: 'Journal was deleted' });
  });

  test('a reply that comes after its mention is gone is dropped; one still shown takes it', async () => {
    // Delays the real reply by 400 ms, long enough for the first mention to unmount before it
    // arrives. The `&` after the name keeps the filter from matching longer names that begin with
    // it.
    await queueFault({ queryIncludes: 'filterValue=anna&', passThrough: true, delayMs: 400 });
    const first = show({ text: '@a', entityRanges: [{ offset: 0, length: 2, key: 2 }] });
    first.unmount();
    show({ text: '@a', entityRanges: [{ offset: 0, length: 2, key: 2 }] });
    // The spy still lets messages through; it counts errors logged from here until the picture
    // arrives.
    const errors = jest.spyOn(console, 'error');
    await waitFor(
      () => expect(screen.getByTestId('draftUserHead').props.source).not.toBe(getUserHead('')),
      { timeout: 5000 },
    );
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
