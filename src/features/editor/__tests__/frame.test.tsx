/*
 * Checks the frame drawn around story cards and the strip that lists them, on two levels. Pure
 * rules, such as the background colour, the component lookup, the upload state and the ids of a
 * story, are called directly with tables of cases. The bands and the cover row are rendered on a
 * store from the harness, pressed, and judged by what is on screen, by the cards now in the store
 * or by the recorded actions. The strip operations run on fake timers, because their scrolling is
 * delayed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { cardBackground, errorBandText, isCardUploading } from '@/features/editor/frame/frameRules';
import { CardWrapper } from '@/features/editor/frame/CardWrapper';
import { cardComponentFor } from '@/features/editor/frame/renderCardContentByType';
import * as cardViews from '@/features/editor/cardViews';
import type { CardRecord } from '@/features/editor/cardTypes';
import { idsFromStory } from '@/features/editor/strip/idsFromStory';
import { StoryEditorScreenListItem } from '@/features/editor/strip/StoryEditorScreenListItem';
import {
  addItem,
  openCardFromStrip,
  scrollToIndex,
  type StripHandle,
} from '@/features/editor/strip/stripActions';
import { strings } from '@/localization';
import { Routes } from '@/navigation/routes';
import { baseColors, lightColors } from '@/theme';

import { card, editorStore, renderWithStore } from './storyEditorHarness';

describe('the frame background', () => {
  // A cover takes its own colour first, then the title colour, then accent blue, so '#123456'
  // beats '#abcdef'. An empty title colour counts as none, and an empty cover ignores the title
  // colour altogether. An embed is judged by its provider: a service video is black like a video
  // card, while a YouTube embed takes the background of the theme. The data may be null, as in
  // cards without content.
  it.each([
    ['cover with its own colour', 'cover', { backgroundColor: '#123456' }, '#abcdef', '#123456'],
    ['cover taking the title colour', 'cover', {}, '#abcdef', '#abcdef'],
    ['cover with neither', 'cover', null, '', baseColors.accentBlue],
    ['empty cover', 'emptyCover', null, '#abcdef', baseColors.accentBlue],
    ['photo', 'photo', {}, '', baseColors.black],
    ['empty photo', 'emptyPhoto', null, '', baseColors.black],
    ['video', 'video', null, '', baseColors.black],
    ['embed holding a service video', 'embed', { provider: 'qnVideo' }, '', baseColors.black],
    ['embed', 'embed', { provider: 'youtube' }, '', lightColors.backgroundColor],
    ['text', 'text', null, '', lightColors.backgroundColor],
    ['poll', 'poll', {}, '', lightColors.backgroundColor],
    ['an unknown kind', 'temp', {}, '', baseColors.accentBlue],
  ])('%s', (_, cardType, data, titleBackgroundColor, expected) => {
    expect(cardBackground({ cardType, data, titleBackgroundColor, colors: lightColors })).toBe(
      expected,
    );
  });
});

describe('the card lookup', () => {
  it.each([
    ['cover', cardViews.CoverCard],
    ['photo', cardViews.PhotoCard],
    ['text', cardViews.TextCard],
    ['video', cardViews.VideoCard],
    ['embed', cardViews.EmbedCard],
    ['quote', cardViews.QuoteCard],
    ['highlight', cardViews.HighlightCard],
    ['poll', cardViews.PollCard],
  ])('draws a %s card with its component', (cardType, component) => {
    // Compares the component itself by reference, so nothing has to be rendered to prove the
    // lookup.
    expect(cardComponentFor(cardType)).toBe(component);
  });

  // The name 'toString' is there because a plain object inherits a member of that name. A bare
  // lookup by card type would find that function and return it as if it were a component.
  it.each(['emptyCover', 'emptyPhoto', 'temp', 'toString', ''])(
    'draws only the frame for "%s"',
    (cardType) => expect(cardComponentFor(cardType)).toBeNull(),
  );
});

describe('the bands of media cards', () => {
  // A local address without a remote one is what marks this photo as still on its way.
  const uploadingPhoto = card('p1', 'photo', { localUri: 'file:///photo.jpg' });

  it('shows the upload band in the strip but not in the card editor', () => {
    // The cover takes index 0, so the photo under test is drawn with index 1.
    const harness = editorStore({ cards: [card('c', 'cover'), uploadingPhoto] });
    const view = renderWithStore(<CardWrapper index={1} size="small" />, harness);
    expect(screen.getByTestId('cardUploadBand')).toBeTruthy();
    expect(screen.getByText(strings.photo_uploading)).toBeTruthy();
    // Only the size changes while the store and the card stay the same, so the missing band can
    // come from nothing but the size.
    view.rerender(<CardWrapper index={1} size="medium" />);
    expect(screen.queryByTestId('cardUploadBand')).toBeNull();
  });

  // A remote address ends the upload state: src for a photo, link for a video. The local address
  // may stay beside it, so its presence alone must not bring up the band.
  it.each([
    [
      'a photo whose address arrived',
      card('p', 'photo', { localUri: 'file:///a', src: 'https://x/a_original.jpg' }),
    ],
    [
      'a video whose link arrived',
      card('v', 'video', { localUri: 'file:///v', link: 'https://v/1' }),
    ],
    ['a photo from the albums', card('p', 'photo', { src: 'https://x/b.jpg' })],
  ])('shows no band for %s', (_, shown) => {
    // A video card opens its player through the app's navigation.
    renderWithStore(
      <NavigationContainer>
        <CardWrapper index={0} size="small" />
      </NavigationContainer>,
      editorStore({ cards: [shown] }),
    );
    // Proves that the frame was drawn; the two checks for missing bands would also pass on an
    // empty screen.
    expect(screen.getByTestId('card-0')).toBeTruthy();
    expect(screen.queryByTestId('cardUploadBand')).toBeNull();
    expect(screen.queryByTestId('cardErrorBand')).toBeNull();
  });

  it('cancels the upload: the card gets a new key and loses its data', () => {
    const harness = editorStore({ cards: [card('c', 'cover'), uploadingPhoto] });
    renderWithStore(<CardWrapper index={1} size="small" />, harness);
    fireEvent.press(screen.getByTestId('cardUploadCancel'));
    const [, cancelled] = harness.cardsNow();
    // The key changes along with the data, so whatever still looks for 'p1' no longer finds this
    // card.
    expect(cancelled?.key).not.toBe('p1');
    // Accepts data that is missing as well as data that is null, since both mean an empty card.
    expect(cancelled?.blocks[0]?.data ?? null).toBeNull();
    expect(screen.queryByTestId('cardUploadBand')).toBeNull();
  });

  it('shows the error band over the upload band of a failed upload', () => {
    // This card has a local address and no remote one, just like an upload in progress. Only the
    // error tells the two apart, so it has to be tested before the upload band is chosen.
    const failed = card('p', 'photo', { localUri: 'file:///a', error: { message: 'IMAGE_ERROR' } });
    renderWithStore(<CardWrapper index={0} size="small" />, editorStore({ cards: [failed] }));
    expect(screen.queryByTestId('cardUploadBand')).toBeNull();
    expect(screen.getByTestId('cardErrorBand')).toBeTruthy();
    expect(screen.getByText(strings.image_error)).toBeTruthy();
  });

  // A card counts as uploading when it is a media card with a local address, no remote address and
  // no error. The local address may be a file or a blob, and the error an object or a plain
  // string. A text card gives false even with a local address in its data.
  it.each([
    ['a picked photo on its way', 'photo', { localUri: 'file:///a' }, true],
    ['a picked video on its way', 'video', { localUri: 'blob:http://h/v' }, true],
    [
      'a photo whose upload failed',
      'photo',
      { localUri: 'file:///a', error: { message: 'x' } },
      false,
    ],
    ['a cover whose upload failed', 'cover', { localUri: 'blob:http://h/c', error: 'x' }, false],
    [
      'a photo whose address arrived',
      'photo',
      { localUri: 'file:///a', src: 'https://x/a' },
      false,
    ],
    ['a text card', 'text', { localUri: 'file:///a' }, false],
  ])('%s is uploading: %p', (_, cardType, data, expected) => {
    expect(isCardUploading(cardType, data)).toBe(expected);
  });

  it('a failed card offers retry and discard: retry sends its own file again', () => {
    // The name, the size and the local address stay in the data of the failed card, because a
    // retry builds its request from them alone, without asking for the file again.
    const failed = card('p', 'photo', {
      localUri: 'blob:http://127.0.0.1/f1',
      fileName: 'harbour.png',
      width: 200,
      height: 120,
      error: { message: 'IMAGE_ERROR' },
    });
    const harness = editorStore({ cards: [card('c', 'cover'), failed] });
    renderWithStore(<CardWrapper index={1} size="small" />, harness);
    fireEvent.press(screen.getByTestId('cardUploadRetry'));
    // Comparing the whole list also proves that one press sends one request. The index 1 is the
    // place of the card in the story, and the card type 'photo' is sent as the media type 'image'.
    expect(harness.typesOf('UPLOAD_MEDIA_ITEM_REQUEST')).toEqual([
      {
        type: 'UPLOAD_MEDIA_ITEM_REQUEST',
        payload: {
          files: [
            {
              name: 'harbour.png',
              uri: 'blob:http://127.0.0.1/f1',
              index: 1,
              width: 200,
              height: 120,
            },
          ],
          mediaType: 'image',
          isComment: false,
        },
      },
    ]);
    // On its way again: the upload band is back in place of the error.
    expect(screen.queryByTestId('cardErrorBand')).toBeNull();
    expect(screen.getByTestId('cardUploadBand')).toBeTruthy();
  });

  it('discarding a failed card empties it, so nothing holds the story back', () => {
    const failed = card('p', 'photo', { localUri: 'file:///a', error: { message: 'x' } });
    const harness = editorStore({ cards: [card('c', 'cover'), failed] });
    renderWithStore(<CardWrapper index={1} size="small" />, harness);
    fireEvent.press(screen.getByTestId('cardUploadDiscard'));
    // With the data gone, the local address and the error go together, so the card counts neither
    // as uploading nor as failed.
    expect(harness.cardsNow()[1]?.blocks[0]?.data).toBeNull();
    expect(screen.queryByTestId('cardErrorBand')).toBeNull();
    // The save has to be the last action: sent earlier, it would come before the card was emptied
    // and could store the failed file with the draft.
    expect(harness.actions.at(-1)).toEqual({ type: 'SAVE_DRAFT_REQUEST' });
  });

  // The message serves as a key into the localized strings. Case does not matter, as 'IMAGE_ERROR'
  // finds the same text in the band test above. An unknown key, a missing message and a message
  // that is a number all end in the general text, so the function must check the type before it
  // treats the message as a string.
  it.each([
    ['a message that names a text', new Error('image_error'), strings.image_error],
    ['a message that names none', new Error('socket hang up'), 'Something went wrong!'],
    ['no message', {}, 'Something went wrong!'],
    ['a message that is no text', { message: 42 }, 'Something went wrong!'],
  ])('the error band of %s', (_, error, expected) => {
    expect(errorBandText(error, strings)).toBe(expected);
  });
});

describe('idsFromStory', () => {
  // The entry number comes from the address, so "/427.html" gives 427, and from the id when there
  // is no address. The journal id is 0 when journal and poster are the same, otherwise the
  // journal's own id, kept as text. A draft with neither address nor id gives 0 for both, even in
  // a community, while -1 for both is kept for no story at all.
  it.each([
    ['no story', undefined, { journalId: -1, entryId: -1 }],
    [
      'a post in the own journal',
      {
        url: 'https://anna.quillnest.test/427.html',
        journal: { id: '1001' },
        poster: { id: '1001' },
      },
      { journalId: 0, entryId: 427 },
    ],
    [
      'a post in a community',
      {
        url: 'https://club.quillnest.test/88.html',
        journal: { id: '2001' },
        poster: { id: '1001' },
      },
      { journalId: '2001', entryId: 88 },
    ],
    [
      'a draft by its id',
      { id: 55, journal: { id: '2001' }, poster: { id: '1001' } },
      { journalId: '2001', entryId: 55 },
    ],
    [
      'a community draft without a number',
      { journal: { id: '2001' }, poster: { id: '1001' } },
      { journalId: 0, entryId: 0 },
    ],
  ])('%s', (_, story, expected) => {
    expect(idsFromStory(story)).toEqual(expected);
  });
});

describe('the strip operations', () => {
  // The delay before scrolling is stepped through by hand. Real timers come back after each test,
  // so the fake clock does not leak into others.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Using satisfies checks the shape against StripHandle but keeps the mock type, so the calls can
  // still be inspected.
  const handle = () => ({ scrollToIndex: jest.fn() }) satisfies StripHandle;

  it('scrolls to a card 100 ms later, only inside the list and with a handle', () => {
    const list = handle();
    scrollToIndex({ dragableRef: { current: list }, index: 2, length: 3 });
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms.
    jest.advanceTimersByTime(99);
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });

    // With three cards the valid indexes are 0 to 2, so 3 and -1 fall just outside, and the third
    // call has no list to scroll. The count below stays at the one call made earlier.
    scrollToIndex({ dragableRef: { current: list }, index: 3, length: 3 });
    scrollToIndex({ dragableRef: { current: list }, index: -1, length: 3 });
    scrollToIndex({ dragableRef: { current: null }, index: 0, length: 3 });
    jest.advanceTimersByTime(100);
    expect(list.scrollToIndex).toHaveBeenCalledTimes(1);
  });

  it('adds a card after the focused one, drops the pending undo and opens it', () => {
    const harness = editorStore({
      cards: [card('c', 'cover'), card('t', 'text'), card('v', 'video')],
    });
    const setDeletionCard = jest.fn();
    const push = jest.fn();
    const list = handle();
    const focusedIndex = { current: 0 };
    // The handler is built while the focus is at 0 and run after it has moved to 1. It has to read
    // the ref when it runs: the photo then lands at index 2, after the text card, whereas an index
    // read early would put it at 1.
    const add = addItem({
      cardType: 'photo',
      setDeletionCard,
      dispatch: harness.store.dispatch,
      focusedIndex,
      dragableRef: { current: list },
      stripRequestId: 'strip',
      push,
      cards: harness.cardsNow(),
    });
    focusedIndex.current = 1;
    add();
    expect(harness.cardsNow().map((shown) => shown.cardType)).toEqual([
      'cover',
      'text',
      'photo',
      'video',
    ]);
    expect(setDeletionCard).toHaveBeenCalledWith(undefined);
    // The editor is opened before the clock moves, so opening does not wait for the scroll that
    // follows 100 ms later.
    expect(push).toHaveBeenCalledWith(Routes.CardEditorPage, {
      index: 2,
      cardType: 'photo',
      stripRequestId: 'strip',
    });
    jest.advanceTimersByTime(100);
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
  });

  it('adds a given card without opening it', () => {
    const harness = editorStore({ cards: [card('c', 'cover')] });
    const push = jest.fn();
    const shared = card('s', 'text', { htmlString: '<p>shared</p>' });
    // The outer call only builds the handler; the empty parentheses at its end run it at once.
    addItem({
      cardType: 'text',
      setDeletionCard: jest.fn(),
      dispatch: harness.store.dispatch,
      focusedIndex: { current: 0 },
      dragableRef: { current: null },
      stripRequestId: 'strip',
      push,
      cards: harness.cardsNow(),
      card: shared,
      isNeedOpen: false,
    })();
    // The stored card equals the given one, key 's' included, so it is inserted as it is and not
    // created anew from its type.
    expect(harness.cardsNow()[1]).toEqual(shared);
    expect(push).not.toHaveBeenCalled();
  });

  // Poll and temp cards do not open the card editor from the strip, so a press on them must have
  // no effect at all.
  it.each([
    ['a poll', 'poll', false],
    ['a temp card', 'temp', false],
    ['a text card', 'text', true],
    ['the cover', 'cover', true],
  ])('a press on %s opens the card editor: %s', (_, cardType, opens) => {
    const push = jest.fn();
    const setDeletionCard = jest.fn();
    openCardFromStrip({
      index: 0,
      cards: [card('k', cardType)],
      titleBackgroundColor: '#fff000',
      setDeletionCard,
      dragableRef: { current: null },
      stripRequestId: 'strip',
      push,
    });
    expect(push).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens)
      expect(push).toHaveBeenCalledWith(Routes.CardEditorPage, {
        index: 0,
        titleBackgroundColor: '#fff000',
        stripRequestId: 'strip',
      });
    // The pending undo is dropped only together with opening, so a press that opens nothing leaves
    // it available.
    expect(setDeletionCard).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // The second press ends 300 points higher and the third 60 points to the side, so both count as
  // gestures and not as taps. Movement has to be measured on both axes: the second shifts only 2
  // points sideways, the third none in height.
  it.each([
    ['a press where it began', { pageX: 100, pageY: 400 }, 1],
    ['a press that swiped up the row', { pageX: 102, pageY: 100 }, 0],
    ['a press that travelled along the strip', { pageX: 160, pageY: 400 }, 0],
  ])('the cover row opens on %s only', (_, end, opens) => {
    const push = jest.fn();
    const cards = [card('c', 'cover', { text: 'Title' })];
    renderWithStore(
      <StoryEditorScreenListItem
        cards={cards}
        setDeletionCard={jest.fn()}
        dragableRef={{ current: null }}
        stripRequestId="strip"
        push={push}
        item={cards[0] as CardRecord}
        index={0}
        drag={jest.fn()}
        isActive={false}
        titleBackgroundColor=""
      />,
      editorStore({ cards }),
    );
    const row = screen.getByTestId('stripCard-0');
    // The start has to be sent first, because the end point of the press is judged by its distance
    // from it.
    fireEvent(row, 'pressIn', { nativeEvent: { pageX: 100, pageY: 400 } });
    fireEvent.press(row, { nativeEvent: end });
    expect(push).toHaveBeenCalledTimes(opens);
  });
});
