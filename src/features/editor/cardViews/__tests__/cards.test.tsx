/*
 * Tests the embed, video and poll cards by drawing them against a real Redux store with the
 * editor's reducer, then checking the screen, the stored card data and the calls to navigation.
 * Navigation and link opening are replaced by mocks, and video playback is observed through an
 * in-memory player. Most of the tests go through renderCard, which supplies the store, theme and
 * screen size; the video markup is tested as a plain function. Mocks and player are shared by the
 * whole suite, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { settings } from '@/config/settings';
import { photoViewerReducer } from '@/content/photoViewer/reducer';
import { settingsReducer } from '@/features/settings/reducer';
import { strings } from '@/localization';
import { memoryVideoPlayer } from '@/platform/videoPlayer/memory';
import { loaderReducer, networkReducer } from '@/shell/store';
import { lightColors } from '@/theme';
import { ThemeContext } from '@/theme/ThemeContext';
import { DimensionsContext } from '@/utils/device/DimensionsContext';
import { initialScreenDimensions } from '@/utils/device/readScreenDimensions';

import { TYPED_MARK } from '../../cardConversion';
import type { CardRecord } from '../../cardTypes';
import { entryEditorReducer } from '../../reducer';
import { entryEditorInitialState, type EntryEditorState } from '../../state';
import {
  EmbedCard,
  EmbedVideoPreview,
  NativeVideoPlayer,
  Poll,
  PollCard,
  VideoCard,
  videoCardEmbedMarkup,
} from '../media';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names begin with "mock", so these names must keep that prefix.
 */
const mockPush = jest.fn();
const mockDeepLinking = jest.fn();
// The mock is read inside the hook, when a component calls it. Reading it directly in the factory
// could happen before the constant is set.
jest.mock('@/navigation/navigationService', () => ({
  useNavigationService: () => ({ push: mockPush }),
}));
jest.mock('@/navigation/linkOpener', () => ({
  useOpenLink: () => mockDeepLinking,
}));

const theme = { isDark: false, colors: lightColors, setScheme: () => undefined };
const TOKEN = 'card-test-token';

/**
 * A card with a single atomic block, whose data is the card's own. Passing null gives a card that
 * has not been filled in yet.
 */
const card = (cardType: string, data: Record<string, unknown> | null): CardRecord => ({
  key: `${cardType}-key`,
  cardType,
  blocks: [{ data, text: '', entityRanges: [], type: 'atomic', key: 'b1' }],
  entityMap: {},
});

/** Draws one card of a story held in a store, on a 400 × 800 screen. */
function renderCard(element: ReactElement, cards: CardRecord[]) {
  // A reducer that returns its state unchanged, so the signed-in user and the token stay the same
  // through the whole test.
  const userData = (
    state = {
      appCredentials: null,
      currentUser: { id: '1001', accessToken: TOKEN },
      guestUser: null,
    },
  ) => state;
  // Only the editor's state is preloaded; the other reducers begin with their own initial state.
  // The cast lets this partial state past the type check.
  const store = createStore(
    combineReducers({
      entryEditor: entryEditorReducer,
      settings: settingsReducer,
      loader: loaderReducer,
      network: networkReducer,
      photoViewer: photoViewerReducer,
      userData,
    }),
    { entryEditor: { ...entryEditorInitialState, cards } } as never,
  );
  // The fixed width and height make sizes worked out from the screen predictable, such as the 200
  // expected of the video preview.
  const dimensions = { ...initialScreenDimensions, width: 400, height: 800, windowWidth: 400 };
  render(
    <Provider store={store}>
      <ThemeContext.Provider value={theme}>
        <DimensionsContext.Provider value={dimensions}>{element}</DimensionsContext.Provider>
      </ThemeContext.Provider>
    </Provider>,
  );
  // A function and not a value, so that a test reads the store as it is after its latest event.
  return { editor: () => (store.getState() as { entryEditor: EntryEditorState }).entryEditor };
}

// The assertions match English text, so the language is set explicitly. Without clearing the
// mocks, calls from earlier tests would count in toHaveBeenCalledTimes.
beforeEach(() => {
  strings.setLanguage('en');
  mockPush.mockClear();
  mockDeepLinking.mockClear();
  memoryVideoPlayer.reset();
});

const frame = '<iframe src="https://www.youtube.com/embed/abc" width="640" height="360"></iframe>';

describe('the embed card', () => {
  test('pasted frame markup is stored as content, a plain link as the link, both marked typed', () => {
    const { editor } = renderCard(<EmbedCard index={0} size="medium" isEditable />, [
      card('embed', null),
    ]);
    const input = screen.getByTestId('embedCardInput');
    fireEvent.changeText(input, frame);
    // toEqual covers the whole data object, so a stray link key with a value would fail here.
    expect(editor().cards[0].blocks[0].data).toEqual({ content: frame, [TYPED_MARK]: true });
    fireEvent.changeText(input, 'https://example.org/a');
    // The link is added beside the content already stored and does not replace it.
    expect(editor().cards[0].blocks[0].data).toEqual({
      content: frame,
      link: 'https://example.org/a',
      [TYPED_MARK]: true,
    });
    // The field shows the frame first.
    expect(screen.getByTestId('embedCardInput').props.value).toBe(frame);
  });

  test('an empty card outside the editor shows the hint in a field that takes no input', () => {
    renderCard(<EmbedCard index={0} size="small" />, [card('embed', null)]);
    const input = screen.getByTestId('embedCardInput');
    expect(input.props.placeholder).toBe('Add embed media or link');
    expect(input.props.editable).toBe(false);
  });

  test('a YouTube card in the strip shows the preview with no touch action', () => {
    renderCard(<EmbedCard index={0} size="small" />, [
      card('embed', {
        provider: 'youtube',
        content: frame,
        link: 'https://youtube.com/watch?v=abc',
      }),
    ]);
    // getByTestId throws when nothing is found, while queryByTestId returns null, which is why
    // absence is checked with the latter.
    expect(screen.getByTestId('embedVideoPreview')).toBeTruthy();
    expect(screen.getByTestId('embedVideoShield')).toBeTruthy();
    expect(screen.queryByTestId('videoTapOverlay')).toBeNull();
  });

  test('a lookup that failed shows its reason beside the link', () => {
    renderCard(<EmbedCard index={0} size="large" />, [
      card('embed', { link: 'https://anna.quillnest.test/video/album/1/?id=2', error: 'Gone' }),
    ]);
    expect(screen.getByTestId('embedCardError')).toBeTruthy();
    expect(screen.getByText('https://anna.quillnest.test/video/album/1/?id=2')).toBeTruthy();
  });

  test('a link card shows its rendered block', () => {
    renderCard(<EmbedCard index={0} size="large" />, [
      card('embed', {
        type: 'linkCard',
        link: 'https://news.example.org/x',
        title: 'Tides',
        description: '',
      }),
    ]);
    expect(screen.getByTestId('embedCard')).toBeTruthy();
    expect(screen.getByText('Tides')).toBeTruthy();
  });
});

describe('the video preview', () => {
  // The preview takes its data as a prop, so the store needs no cards.
  const draw = (data: Record<string, unknown>) => renderCard(<EmbedVideoPreview data={data} />, []);

  // The frame keeps the screen's proportions whatever size the markup names, and the box
  // is the frame's own height: no black band under it.
  test.each([
    ['a frame that names its height', { content: frame }],
    [
      'a frame that names only its width',
      { content: '<iframe src="https://x.test/v" width="640"></iframe>' },
    ],
    ['a link alone', { link: 'https://x.test/v' }],
  ])('%s is as high as the frame it shows', (_name, data) => {
    draw(data);
    // 200 is the width times 400 / 800. The 640 and 360 in the markup have no influence, and all
    // three rows expect the same height.
    expect(screen.getByTestId('embedVideoPreview')).toHaveStyle({ height: 200 });
  });

  test.each([
    [
      'a service video opens the app’s player',
      'qnVideo',
      'https://quillnest.test/video/?record_id=5',
      'push',
    ],
    [
      'another provider’s goes through the link handler',
      'youtube',
      'https://youtube.com/watch?v=abc',
      'link',
    ],
    ['an empty link does nothing', 'youtube', '', 'nothing'],
    ['a script address does nothing', 'qnVideo', 'javascript:alert(1)', 'nothing'],
  ])('a tap: %s', (_name, provider, link, outcome) => {
    // The last column names the expected route: "push" for the player page, "link" for the link
    // handler, "nothing" for neither.
    draw({ provider, link });
    fireEvent.press(screen.getByTestId('videoTapOverlay'));
    // Both mocks are counted in each row, so a tap that took two routes at once would fail. The
    // script address is paired with "qnVideo", the provider whose ordinary link opens the player,
    // to show that the address itself stops the tap.
    expect(mockPush).toHaveBeenCalledTimes(outcome === 'push' ? 1 : 0);
    expect(mockDeepLinking).toHaveBeenCalledTimes(outcome === 'link' ? 1 : 0);
    if (outcome === 'push') expect(mockPush).toHaveBeenCalledWith('VideoPlayerPage', { src: link });
    if (outcome === 'link') expect(mockDeepLinking).toHaveBeenCalledWith({ link });
  });
});

describe('video card markup', () => {
  // Expected at the end of both data-link and src, so the two addresses stay equal after the
  // rewrite.
  const AD = '&ad_template_id=9268';
  test.each([
    [
      'a service frame fills the card width, loses its height and gets the ad template',
      {
        provider: 'qnVideo',
        content:
          '<iframe data-link="https://q.test/v?record_id=1" height="360" src="https://q.test/v?record_id=1" width="640"></iframe>',
      },
      `<iframe data-link="https://q.test/v?record_id=1${AD}" src="https://q.test/v?record_id=1${AD}" width="100%"></iframe>`,
    ],
    [
      'Coub fills the card',
      { provider: 'coub', link: 'https://coub.com/embed/x1"><b' },
      '<iframe src="https://coub.com/embed/x1&quot;&gt;&lt;b" allowfullscreen="true" frameborder="0" width="100%" height="100%"></iframe>',
    ],
    [
      'the player placeholder stays',
      { content: '<div data-korvex-player-id="5"></div>' },
      '<div data-korvex-player-id="5"></div>',
    ],
    ['no content', { link: 'https://q.test/v' }, ''],
  ])('%s', (_name, data, expected) => {
    // The Coub row has a link with a quote and angle brackets; they come back as entities, so the
    // link cannot end the src attribute early. The last row shows that a link without content or
    // provider gives an empty string.
    expect(videoCardEmbedMarkup(data)).toBe(expected);
  });
});

describe('the video card', () => {
  test('a file still uploading plays paused under the play mark; a tap opens it full screen', () => {
    renderCard(<VideoCard index={0} size="medium" />, [
      card('video', { localUri: 'file:///clip.mp4', provider: 'qnVideo' }),
    ]);
    // toMatchObject compares just the listed fields, so the player may hold others.
    expect(memoryVideoPlayer.last()).toMatchObject({
      uri: 'file:///clip.mp4',
      isPaused: true,
      showsControls: false,
    });
    expect(screen.getByTestId('videoPlayMark')).toBeTruthy();
    fireEvent.press(screen.getByTestId('videoCardOpen'));
    expect(mockPush).toHaveBeenCalledWith('VideoPlayerPage', { src: 'file:///clip.mp4' });
    // The strip layer belongs to the small size; the next test finds it there, and this medium
    // card must not have it.
    expect(screen.queryByTestId('videoCardStripLayer')).toBeNull();
  });

  test('in the strip a layer lies over the player; a file that cannot play leaves the system player', () => {
    renderCard(<VideoCard index={0} size="small" />, [
      card('video', { localUri: 'file:///clip.mp4' }),
    ]);
    expect(screen.getByTestId('videoCardStripLayer')).toBeTruthy();
    // The failure comes from the player and not from a fired event, so act is needed to apply the
    // resulting state changes before the checks.
    act(() => memoryVideoPlayer.fail());
    expect(screen.queryByTestId('videoPlayMark')).toBeNull();
    expect(screen.queryByTestId('videoPlayerView')).toBeNull();
  });

  test('a card without data is the placeholder; a stored video without a link only its black area', () => {
    renderCard(<VideoCard index={0} size="large" />, [card('video', null)]);
    expect(screen.getByText('Add video')).toBeTruthy();
    // A second render in the same test makes screen point to the new tree, so the checks below see
    // this card and not the placeholder.
    renderCard(<VideoCard index={0} size="large" />, [card('video', { provider: 'qnVideo' })]);
    expect(screen.getByTestId('videoCard')).toBeTruthy();
    expect(screen.queryByTestId('videoEmbed')).toBeNull();
  });

  test('the token goes with a file only on the picture host', () => {
    // Built from the configured image host, so the test still holds when that setting changes.
    const host = `https://${settings.imageHost}/v/clip.mp4`;
    renderCard(<NativeVideoPlayer uri={host} />, []);
    // Searching the serialized headers checks that the token is sent without fixing the header's
    // name or format.
    expect(JSON.stringify(memoryVideoPlayer.last().headers)).toContain(TOKEN);
    renderCard(<NativeVideoPlayer uri="https://elsewhere.test/clip.mp4" />, []);
    expect(memoryVideoPlayer.last().headers).toEqual({});
  });
});

describe('the poll', () => {
  test('an anonymous poll says so, ends a long question in an ellipsis and offers no vote', () => {
    renderCard(<PollCard index={0} size="medium" />, [
      card('poll', { type: 'poll', question: 'Which harbour?', whoview: 'anon' }),
    ]);
    expect(screen.getByText('Anonymous poll')).toBeTruthy();
    // The props prove the limit of five lines and the ellipsis, since the test renderer does not
    // lay out or cut text.
    expect(screen.getByTestId('pollQuestion').props).toMatchObject({
      numberOfLines: 5,
      ellipsizeMode: 'tail',
    });
    // No vote button appears here, whereas the next test passes a handler to Poll directly and
    // finds one.
    expect(screen.queryByTestId('pollGoTo')).toBeNull();
  });

  test('outside the editor the vote button goes to the poll', () => {
    const handleGoToPoll = jest.fn();
    renderCard(<Poll question="Q" privacyTitle="" handleGoToPoll={handleGoToPoll} />, []);
    // The button shows its label in capitals, so the lookup has to use the same form. The press is
    // fired on the text and handled by the nearest ancestor that accepts it.
    fireEvent.press(screen.getByText(strings.go_to_poll.toUpperCase()));
    expect(handleGoToPoll).toHaveBeenCalledTimes(1);
  });
});
