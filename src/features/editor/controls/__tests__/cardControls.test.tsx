/*
 * Tests the controls around a card against a real editor store, and the placing of picked media
 * without those controls. The control tests render CardControls inside a stack screen, press
 * buttons by test ID, then check the store, the recorded actions or what is on screen. The picked
 * media tests call placePickedMedia directly with the store's dispatch and read back the cards and
 * the upload or draft requests. Both groups build their cards with the shared card helper and get
 * a fresh render per case.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { Dispatch } from 'redux';

import { memoryMediaPicker } from '@/platform/mediaPicker/memory';

import { card } from '../../__tests__/storyEditorHarness';
import { renderWithEditor } from '../../__tests__/editorHarness';
import { editorActionTypes } from '../../actions';
import type { CardRecord } from '../../cardTypes';
import { CardControls } from '../CardControls';
import { placePickedMedia } from '../pickedMedia';

const Stack = createStackNavigator();

/**
 * Renders the controls for the card at `index` of `cards` and waits until they are on screen, so
 * tests may query right after awaiting it. The returned view gives access to the store and to
 * dispatched actions by type.
 */
async function renderControls(cards: CardRecord[], index: number) {
  const view = renderWithEditor(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="CardEditorPage">{() => <CardControls index={index} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { cards, accessToken: 'token' },
  );
  await screen.findByTestId('cardControls');
  return view;
}

/**
 * Test IDs of the source buttons in screen order. It uses queryAll, so a card without sources
 * gives an empty array instead of throwing.
 */
const sources = () =>
  screen.queryAllByTestId(/^mediaControl-/).map((button) => button.props.testID as string);

const picture = { src: 'https://pics.test/a.jpg', width: 10, height: 10 };

// Columns after the name: the card, its expected sources in order, whether the palette button
// shows, and whether discard shows. A failed upload is the one case with both sources and discard,
// since the user may pick anew or drop the file.
test.each([
  ['an empty cover', card('c', 'cover'), ['camera', 'gallery', 'quillnest'], true, false],
  ['a cover with a picture', card('c', 'cover', picture), [], false, true],
  ['an empty photo', card('p', 'photo'), ['camera', 'gallery', 'quillnest', 'link'], false, false],
  ['a photo still uploading', card('p', 'photo', { localUri: 'file:///a.jpg' }), [], false, false],
  ['an uploaded photo', card('p', 'photo', picture), [], false, true],
  [
    'a photo whose upload failed',
    card('p', 'photo', { localUri: 'file:///a.jpg', error: 'failed' }),
    ['camera', 'gallery', 'quillnest', 'link'],
    false,
    true,
  ],
  ['an empty video', card('v', 'video'), ['camera', 'gallery', 'quillnest'], false, false],
  ['a text card', card('t', 'text'), [], false, false],
])(
  '%s shows its sources, palette toggle and discard',
  async (_name, shown, expected, palette, discard) => {
    await renderControls([shown], 0);
    expect(sources()).toEqual(expected.map((type) => `mediaControl-${type}`));
    expect(screen.queryByTestId('paletteButton') !== null).toBe(palette);
    expect(screen.queryByTestId('discardMedia') !== null).toBe(discard);
  },
);

test('discarding drops the media, saves the draft and brings the sources back', async () => {
  // The photo stands at index 1 behind a cover, so the payload check below also proves that the
  // index is passed on and not assumed to be 0.
  const view = await renderControls([card('c', 'cover'), card('p', 'photo', picture)], 1);
  fireEvent.press(screen.getByTestId('discardMedia'));
  expect(view.ofType(editorActionTypes.REMOVE_CARD_DATA)).toEqual([
    { type: editorActionTypes.REMOVE_CARD_DATA, payload: { index: 1 } },
  ]);
  expect(view.ofType('SAVE_DRAFT_REQUEST')).toHaveLength(1);
  // Four again, because an empty photo card offers the link source as well; an empty cover would
  // give three.
  expect(sources()).toHaveLength(4);
});

test('the palette marks the colour picked, stores it on the cover, and closes to the sources', async () => {
  const view = await renderControls([card('c', 'cover')], 0);
  fireEvent.press(screen.getByTestId('paletteButton'));
  // The open palette takes the place of the source buttons, which is why they are counted again
  // after closing.
  expect(sources()).toEqual([]);
  // A function, so that each use queries the screen anew and reads the selected state of the
  // latest render.
  const red = () => screen.getByTestId('paletteColor-#FC1C33');
  expect(red().props.accessibilityState.selected).toBe(false);
  // Without a colour of its own the cover shows the accent blue as chosen.
  expect(screen.getByTestId('paletteColor-#00A2D8').props.accessibilityState.selected).toBe(true);
  fireEvent.press(red());
  expect(view.store.getState().entryEditor.cards[0].blocks[0].data?.backgroundColor).toBe(
    '#FC1C33',
  );
  // A colour change has to count as an edit of the entry, just as typed text does.
  expect(view.store.getState().entryEditor.hasTextChanges).toBe(true);
  expect(red().props.accessibilityState.selected).toBe(true);
  fireEvent.press(screen.getByTestId('paletteClose'));
  // The cover had no media, so its three sources return: camera, gallery and quillnest.
  expect(sources()).toHaveLength(3);
});

describe('the palette', () => {
  test.each([
    ['#FFFFFF', 'White'],
    ['#0285BF', 'Blue'],
    ['#7CC1FC', 'Light blue'],
  ])('the colour %s is read as %s, never as its code', async (color, name) => {
    await renderControls([card('c', 'cover')], 0);
    fireEvent.press(screen.getByTestId('paletteButton'));
    expect(screen.getByTestId(`paletteColor-${color}`).props.accessibilityLabel).toBe(name);
  });

  test('its page dots are buttons that turn to their page', async () => {
    await renderControls([card('c', 'cover')], 0);
    fireEvent.press(screen.getByTestId('paletteButton'));
    // Takes the page number as people count it, from 1, while the palette keeps its page from 0:
    // dot(3) is page index 2.
    const dot = (at: number) => screen.getByTestId(`palettePage-${at}`);
    expect(dot(1).props.accessibilityState.selected).toBe(true);
    fireEvent.press(dot(3));
    expect(dot(3).props.accessibilityState.selected).toBe(true);
    expect(dot(1).props.accessibilityState.selected).toBe(false);
    expect(dot(3).props.accessibilityLabel).toBe('Colours, page 3/3');
  });
});

describe('the buttons of the photo card', () => {
  // The second column is the stored isFilled and the last one the value expected after a press: 0
  // becomes 1 and 1 becomes 0.
  test.each([
    ['a picture that fits', 0, 'fits', 1],
    ['a picture that fills', 1, 'fills', 0],
  ])('%s switches with the fill button', async (_name, isFilled, _look, next) => {
    const view = await renderControls(
      [card('c', 'cover'), card('p', 'photo', { ...picture, isFilled })],
      1,
    );
    const button = screen.getByTestId('fillnFitButton');
    expect(button.props.accessibilityState.checked).toBe(isFilled === 1);
    fireEvent.press(button);
    expect(view.store.getState().entryEditor.cards[1].blocks[0].data?.isFilled).toBe(next);
    // Queried again after the press, so the check reads the button drawn from the updated store.
    expect(screen.getByTestId('fillnFitButton').props.accessibilityState.checked).toBe(next === 1);
  });

  test.each([
    ['an empty photo', card('p', 'photo'), false, true],
    ['a photo still uploading', card('p', 'photo', { localUri: 'file:///a.jpg' }), false, false],
    ['an uploaded photo', card('p', 'photo', picture), true, false],
    ['a cover with a picture', card('c', 'cover', picture), false, false],
  ])('%s shows the fill button %p and the plus %p', async (_name, shown, fill, plus) => {
    await renderControls([shown], 0);
    expect(screen.queryByTestId('fillnFitButton') !== null).toBe(fill);
    expect(screen.queryByTestId('photoCardPlus') !== null).toBe(plus);
  });

  test('the plus of an empty photo card opens the device gallery for photos', async () => {
    // Pins the platform, so the request expected below does not hang on the environment's default.
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Clears requests left by earlier tests, as the check below expects exactly one.
    memoryMediaPicker.reset();
    await renderControls([card('c', 'cover'), card('p', 'photo')], 1);
    // The async act lets promises started by the press settle before the picker's requests are
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('photoCardPlus')));
    expect(memoryMediaPicker.requests()).toEqual([{ kind: 'photo', maxFiles: 10 }]);
  });
});

describe('picked media', () => {
  const local = (name: string) => ({
    url: `file:///dcim/${name}`,
    isNeedUpload: true,
    width: 800,
    height: 600,
  });

  // Runs placePickedMedia on a store holding `cards` and returns the view for checks. The card
  // type is read from the same list, so `index` must point at an existing card.
  function place(
    cards: CardRecord[],
    index: number,
    contents: Parameters<typeof placePickedMedia>[0]['contents'],
  ) {
    const view = renderWithEditor(<></>, { cards });
    placePickedMedia({
      contents,
      index,
      cardType: cards[index].cardType,
      dispatch: view.store.dispatch as Dispatch,
    });
    return view;
  }

  test('three device photos on the photo at 2 fill it, add two after it and go up in one request', () => {
    const view = place(
      [card('c', 'cover'), card('t', 'text'), card('p', 'photo'), card('e', 'text')],
      2,
      [local('1.jpg'), local('2.jpg'), local('3.jpg')],
    );
    const { cards } = view.store.getState().entryEditor;
    // The first photo fills the card at 2, the other two become new photo cards at 3 and 4, and
    // the closing text card moves from 3 to 5.
    expect(cards.map((one: CardRecord) => one.cardType)).toEqual([
      'cover',
      'text',
      'photo',
      'photo',
      'photo',
      'text',
    ]);
    expect(cards[2].blocks[0].data?.localUri).toBe('file:///dcim/1.jpg');
    const uploads = view.ofType('UPLOAD_MEDIA_ITEM_REQUEST');
    expect(uploads).toHaveLength(1);
    const { files, mediaType } = uploads[0].payload as {
      files: { name: string; index: number }[];
      mediaType: string;
    };
    expect(mediaType).toBe('image');
    // Each upload index is the card's index plus the place in the pick, 2 + 0, 2 + 1 and 2 + 2,
    // and has to agree with where the new cards were inserted.
    expect(files.map(({ name, index }) => [name, index])).toEqual([
      ['1.jpg', 2],
      ['2.jpg', 3],
      ['3.jpg', 4],
    ]);
  });

  test('one file picked twice goes to both of its cards', () => {
    // Both items share one url, so looking a file's place up by url would send both to card 0;
    // counting by place gives 0 and 1.
    const view = place([card('c', 'cover')], 0, [local('same.jpg'), local('same.jpg')]);
    const [upload] = view.ofType('UPLOAD_MEDIA_ITEM_REQUEST');
    expect(
      (upload.payload as { files: { index: number }[] }).files.map((file) => file.index),
    ).toEqual([0, 1]);
  });

  test('items already on the service upload nothing and save the draft', () => {
    const view = place([card('c', 'cover'), card('p', 'photo')], 1, [
      { url: 'https://pics.test/1_1000.jpg', width: 1000, height: 800 },
      { url: 'https://pics.test/2_1000.jpg', width: 1000, height: 800 },
    ]);
    // With no isNeedUpload item the file list is empty, and the draft is saved instead of an
    // upload being requested.
    expect(view.ofType('UPLOAD_MEDIA_ITEM_REQUEST')).toEqual([]);
    expect(view.ofType('SAVE_DRAFT_REQUEST')).toHaveLength(1);
    // The first item went into the photo at 1, so the second is found in the new card right after
    // it.
    expect(view.store.getState().entryEditor.cards[2].blocks[0].data?.src).toBe(
      'https://pics.test/2_1000.jpg',
    );
  });
});
