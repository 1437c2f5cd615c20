/*
 * Checks the header of the story editor together with the rules it leans on: which cards count as
 * empty, how pages are worded and how uploads are counted. The first three groups call those
 * functions directly on hand-made cards. The last mounts the header as a page of a real stack
 * navigator, presses its buttons and reads the outcome from the screen, the route list, the
 * dispatched actions and the emitted modals.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { emitter } from '@/shell/EventEmitter';
import { ModalEvents, type ModalOptions } from '@/shell/modal';
import { isEmptyCard, isStoryEmpty } from '@/features/editor/isEmptyCard';
import { mediaUploadProgress } from '@/features/editor/useMediaUploadProgress';
import { SAVE_DRAFT_REQUEST } from '@/features/publishing/actions';
import { formatCount, strings } from '@/localization';
import { Routes } from '@/navigation/routes';

import { card, editorStore, renderWithStore } from '@/features/editor/__tests__/storyEditorHarness';
import { StoryThumbnailsHeader } from '../Components/StoryThumbnailsHeader';

const text = (key: string, htmlString: string) => card(key, 'text', { htmlString });

describe('the empty rule', () => {
  // Under the 'publish' rule a cover is empty even with a title, and a text card is judged by its
  // visible text, so tags and spaces alone do not fill it. The poll passes by its id and the photo
  // by its src.
  it.each([
    ['a cover with a title', true, card('c', 'cover', { text: 'My trip' })],
    ['an empty cover', true, card('c', 'emptyCover')],
    ['a text card with text', false, text('t', '<p>Hello</p>')],
    ['a text card of tags and spaces', true, text('t', '<p> <br></p>')],
    ['a quote without data', true, card('q', 'quote')],
    ['a poll', false, card('p', 'poll', { id: 7 })],
    ['a photo without data', true, card('p', 'photo')],
    ['a photo', false, card('p', 'photo', { src: 'https://x/a.jpg' })],
  ])('%s counts as empty: %s', (_, expected, shown) => {
    expect(isEmptyCard('publish')(shown)).toBe(expected);
  });

  // A story needs something besides its cover: a title alone, or a title with a blank text card,
  // still leaves it empty.
  it.each([
    ['a new story', true, [card('c', 'cover')]],
    ['a cover with a title alone', true, [card('c', 'cover', { text: 'Title' })]],
    [
      'a cover and an empty text card',
      true,
      [card('c', 'cover', { text: 'Title' }), text('t', '')],
    ],
    ['a cover and a text card with text', false, [card('c', 'cover'), text('t', '<p>Hi</p>')]],
    ['a cover and a poll', false, [card('c', 'cover'), card('p', 'poll', { id: 7 })]],
  ])('%s is empty: %s', (_, expected, cards) => {
    expect(isStoryEmpty(cards)).toBe(expected);
  });
});

describe('the page count', () => {
  // The language is set on a shared object, so it goes back to English even when an expectation
  // fails halfway; the header tests further down compare English words.
  afterEach(() => strings.setLanguage('en'));

  // Russian has three forms, chosen by the last digits: 1 and 21 take the singular, 2 and 22 the
  // second form, 5 the third. 11 is the exception, taking the third form although it ends in 1.
  // English changes only between 1 and the rest.
  it.each([
    [1, '1 страница', '1 page'],
    [2, '2 страницы', '2 pages'],
    [5, '5 страниц', '5 pages'],
    [11, '11 страниц', '11 pages'],
    [21, '21 страница', '21 pages'],
    [22, '22 страницы', '22 pages'],
  ])('%i cards', (count, russian, english) => {
    strings.setLanguage('ru');
    expect(formatCount(count, 'page')).toBe(russian);
    strings.setLanguage('en');
    expect(formatCount(count, 'page')).toBe(english);
  });
});

describe('the upload counter', () => {
  it('counts the picked files and those that arrived; album pictures never count', () => {
    const cards = [
      card('c', 'cover', { localUri: 'file:///c.jpg', src: 'https://x/c.jpg' }),
      card('p', 'photo', { localUri: 'file:///p.jpg' }),
      card('v', 'video', { localUri: 'file:///v.mp4', src: 'https://x/v.jpg' }),
      card('a', 'photo', { src: 'https://x/album.jpg' }),
    ];
    // Three of the four cards have a localUri and make up the total. The album picture has only a
    // src, so it was never picked from the device and stays out.
    expect(mediaUploadProgress(cards)).toEqual({
      countOfMediaItems: 3,
      countOfUploadingMediaItems: 1,
      countOfFailedMediaItems: 0,
    });
  });

  it('counts a failed upload apart: it is no longer on its way', () => {
    const cards = [
      card('c', 'cover'),
      card('p', 'photo', { localUri: 'blob:http://127.0.0.1/p', error: { message: 'x' } }),
      card('v', 'video', { localUri: 'file:///v.mp4', link: 'https://v/1' }),
    ];
    // The photo with an error moves to the failed count and leaves the total, which is 1 for the
    // video alone. The cover has no localUri and is in neither.
    expect(mediaUploadProgress(cards)).toEqual({
      countOfMediaItems: 1,
      countOfUploadingMediaItems: 1,
      countOfFailedMediaItems: 1,
    });
  });
});

function Page({ route }: { route: { name: string } }) {
  return <Text testID={`page-${route.name}`}>{route.name}</Text>;
}

const Stack = createStackNavigator();

/**
 * The stack starts on the journal page and the editor is then pushed on top, so there is a page to
 * fall back to when the header closes the editor. Pass a harness to set the cards beforehand or to
 * look at the store afterwards.
 */
function renderHeader(harness = editorStore()) {
  const navigation = createNavigationContainerRef();
  const view = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={Routes.JournalPage} component={Page} />
        <Stack.Screen name={Routes.StoryEditorPage} component={StoryThumbnailsHeader} />
        <Stack.Screen name={Routes.PrePublishPage} component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
    harness,
  );
  act(() => navigation.navigate(Routes.StoryEditorPage));
  // Read afresh on each call, since the root state is replaced by navigation; it is an empty list
  // while the navigator has no state.
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, navigation, routeNames };
}

const publishButton = () => screen.getByTestId('storyPublish');

describe('the story editor header', () => {
  it('shows "No subject", one page and a disabled publish for a new story', () => {
    renderHeader();
    expect(screen.getByTestId('storyTitle')).toHaveTextContent('No subject');
    // The cover is a page too, so a new story starts at one and not at zero.
    expect(screen.getByTestId('storyPageCount')).toHaveTextContent('1 page');
    expect(publishButton()).toBeDisabled();
  });

  it('titles the story by the cover title', () => {
    // The markup in the cover title must not reach the header: only the words around and inside
    // the tag are shown.
    renderHeader(editorStore({ cards: [card('c', 'cover', { text: 'Summer <s>plans</s>' })] }));
    expect(screen.getByTestId('storyTitle')).toHaveTextContent('Summer plans');
  });

  it('keeps publish off while one of three picked photos has arrived', () => {
    const photos = [
      card('p1', 'photo', { localUri: 'file:///1.jpg', src: 'https://x/1.jpg' }),
      card('p2', 'photo', { localUri: 'file:///2.jpg' }),
      card('p3', 'photo', { localUri: 'file:///3.jpg' }),
    ];
    // The cover has no picked file, so the counter runs over the three photos: p1 has its src and
    // the other two wait, which gives 1/3.
    const harness = editorStore({ cards: [card('c', 'cover'), ...photos] });
    renderHeader(harness);
    expect(screen.getByTestId('storyUploaded')).toHaveTextContent('Uploaded 1/3');
    expect(publishButton()).toBeDisabled();
    // Once p2 and p3 have a src as well, nothing is outstanding: the counter disappears instead of
    // reading 3/3, and publish opens.
    act(() => {
      for (const key of ['p2', 'p3'])
        harness.store.dispatch({
          type: 'CHANGE_CARD_DATA_BY_KEY',
          payload: { key, data: { src: `https://x/${key}.jpg` }, replaceData: false },
        });
    });
    expect(screen.queryByTestId('storyUploaded')).toBeNull();
    expect(publishButton()).toBeEnabled();
  });

  it('locks the close button for two seconds after publish is pressed', () => {
    // Fake time lets the lock be checked to the millisecond. The finally block restores real
    // timers even after a failed expectation, so later tests do not run on a stopped clock.
    jest.useFakeTimers();
    try {
      const view = renderHeader(
        editorStore({ cards: [card('c', 'cover'), text('t', '<p>Hi</p>')] }),
      );
      fireEvent.press(publishButton());
      expect(view.routeNames()).toEqual([
        Routes.JournalPage,
        Routes.StoryEditorPage,
        Routes.PrePublishPage,
      ]);
      // Going back removes the next page and uncovers the same header, whose lock is still running
      // because no fake time has passed since the press.
      act(() => view.navigation.goBack());
      expect(screen.getByTestId('storyEditorClose')).toBeDisabled();
      // 1999 ms is the last moment of the lock; one more makes the full 2000 and frees the button.
      act(() => jest.advanceTimersByTime(1999));
      expect(screen.getByTestId('storyEditorClose')).toBeDisabled();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('storyEditorClose')).toBeEnabled();
      fireEvent.press(screen.getByTestId('storyEditorClose'));
      expect(view.routeNames()).toEqual([Routes.JournalPage]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('offline, publish saves a draft, says so and closes the editor', () => {
    const shown: ModalOptions[] = [];
    // Listening on the emitter catches the modal's options without a modal being drawn. The
    // subscription outlives the rendered tree, hence the stop in the finally block.
    const stop = emitter.subscribe<ModalOptions>(ModalEvents.open, (options) =>
      shown.push(options),
    );
    try {
      const harness = editorStore({
        cards: [card('c', 'cover'), text('t', '<p>Hi</p>')],
        isConnected: false,
      });
      const view = renderHeader(harness);
      fireEvent.press(publishButton());
      expect(harness.typesOf(SAVE_DRAFT_REQUEST)).toHaveLength(1);
      expect(shown).toEqual([
        expect.objectContaining({
          title: 'No signal',
          message: 'The post has been saved in drafts',
          buttons: [{ label: 'OK', style: 'cancel' }],
        }),
      ]);
      // Offline the press leads back to the journal page, not on to the page before publishing.
      expect(view.routeNames()).toEqual([Routes.JournalPage]);
    } finally {
      stop();
    }
  });
});
