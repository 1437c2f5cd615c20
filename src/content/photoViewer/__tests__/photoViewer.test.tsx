/*
 * Follows a pressed picture from the press to the open viewer and back to a closed one, then
 * checks the pictures drawn in story cards. The press cases need no rendering: they collect the
 * actions and links that one call produces. The viewer cases render the component on a store and
 * drive it by dispatching, pressing or sending pager events. What reached the platform is read
 * from the in-memory picture, orientation and status bar modules, which record what they were
 * asked to do.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import PagerView from 'react-native-pager-view';
import type { UnknownAction } from 'redux';

import { pictureStore, renderPicture } from '@/content/images/__tests__/harness';
import {
  openPhotoBrowser,
  photoViewerInitialState,
  photoViewerReducer,
  PhotoViewer,
  renderImage,
  setImages,
  toggleVisible,
} from '@/content/photoViewer';
import { memoryCachedImage } from '@/platform/cachedImage/memory';
import { memoryOrientation } from '@/platform/orientation/memory';
import { memoryStatusBar } from '@/platform/statusBar/memory';
import { rootBlacklist } from '@/store/persistence';
import { useResponsiveCards } from '@/theme';

// Jest hoists this above the imports, so modules that read the settings while loading already get
// these hosts. The other settings keep their real values.
jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  return {
    settings: { ...actual.settings, imageHost: 'img.quillnest.test', domain: 'quillnest.test' },
  };
});

/**
 * Two addresses are on the configured picture host and the third is outside it, so one list covers
 * both the full-size rewrite and the token rule.
 */
const picture = 'https://img.quillnest.test/p/a_1000.jpg';
const gallery = [
  picture,
  'https://img.quillnest.test/p/b_1000.jpg',
  'https://pics.example/c_1000.jpg',
];

/**
 * `openPhotoBrowser` returns the press handler, which is called at once. The options are spread
 * last, so a case can replace the recording callbacks too.
 */
function press(options: Partial<Parameters<typeof openPhotoBrowser>[0]>) {
  const dispatched: UnknownAction[] = [];
  const followed: string[] = [];
  openPhotoBrowser({
    dispatch: (action) => {
      dispatched.push(action);
      return action;
    },
    deepLinking: ({ link }) => followed.push(link),
    ...options,
  })();
  return { dispatched, followed };
}

describe('pressing a picture', () => {
  test.each([
    [
      'no link: the entry pictures at its place',
      { uri: picture, images: gallery, initialPosition: 1 },
      [setImages({ images: gallery, initialPosition: 1 }), toggleVisible({ isVisible: true })],
      [],
    ],
    [
      'a link to the picture host: the viewer',
      { uri: picture, link: 'https://img.quillnest.test/p/a_original.jpg' },
      [setImages({ images: [picture], initialPosition: 0 }), toggleVisible({ isVisible: true })],
      [],
    ],
    [
      'no entry pictures: the pressed one alone at the given place',
      { uri: picture, images: [], initialPosition: 2 },
      [setImages({ images: [picture], initialPosition: 2 }), toggleVisible({ isVisible: true })],
      [],
    ],
    ['neither pictures nor an address: nothing', { uri: '', images: [] }, [], []],
    [
      'a link to a web page: the link, not the viewer',
      { uri: picture, link: 'https://example.org/gallery' },
      [],
      ['https://example.org/gallery'],
    ],
    // Markup is other people's: a link that runs code is not followed, nor opens the viewer.
    ['a javascript: link: nothing', { uri: picture, link: 'javascript:alert(1)' }, [], []],
    ['a data: link: nothing', { uri: picture, link: 'data:text/html,<b>x</b>' }, [], []],
  ])('%s', (_, options, actions, links) => {
    const { dispatched, followed } = press(options);
    // The order counts: the pictures must be stored before the viewer turns visible, because it
    // copies the list at that moment.
    expect(dispatched).toEqual(actions);
    expect(followed).toEqual(links);
  });
});

describe('the photoViewer slice', () => {
  // Each row starts from the closed, empty state. The position is stored as given, even 3 for a
  // list of one; the pager works out its start page itself.
  test.each([
    [toggleVisible(), { ...photoViewerInitialState, isVisible: true }],
    [toggleVisible({ isVisible: false }), photoViewerInitialState],
    [
      setImages({ images: ['a'], initialPosition: 3 }),
      { isVisible: false, images: ['a'], initialPosition: 3 },
    ],
    [setImages(), photoViewerInitialState],
    [{ type: 'OTHER' }, photoViewerInitialState],
  ])('%j gives %j', (action, expected) => {
    expect(photoViewerReducer(photoViewerInitialState, action)).toEqual(expected);
  });

  test('it is never saved, so a restart finds the viewer closed', () => {
    expect(rootBlacklist).toContain('photoViewer');
  });
});

describe('the photo viewer', () => {
  function open(images: string[], initialPosition = 0) {
    const view = renderPicture(<PhotoViewer />, { accessToken: 'secret' });
    // The viewer is mounted closed and then opened, so its effect sees `isVisible` change. That
    // effect does not run again for a later change of `images`.
    act(() => {
      view.store.dispatch(setImages({ images, initialPosition }));
      view.store.dispatch(toggleVisible({ isVisible: true }));
    });
    return view;
  }

  test('shows the full-size pictures of the picture host, others as they are', () => {
    open(gallery, 1);
    expect(screen.getByTestId('photoViewerCounter')).toHaveTextContent('2 / 3');
    const shown = memoryCachedImage.drawn
      .filter((props) => props.testID === 'photoViewerPicture')
      .map((props) => (props.source as { uri: string }).uri);
    expect(shown).toContain('https://img.quillnest.test/p/b_original.jpg');
    expect(new Set(shown)).not.toContain(gallery[1]);
    expect(memoryOrientation.calls).toContain('unlockAll');
    expect(memoryStatusBar.isHidden()).toBe(true);
  });

  test('sends the token with the picture host pictures only', () => {
    open(gallery, 2);
    const sources = memoryCachedImage.drawn
      .filter((props) => props.testID === 'photoViewerPicture')
      .map((props) => props.source as { uri: string; headers?: Record<string, string> });
    // Starting at index 2 shows the outside picture, and the preload distance of 1 also draws its
    // neighbour on the picture host, so both kinds of request are recorded.
    const outside = sources.find((source) => source.uri === gallery[2]);
    expect(outside).toEqual({ uri: gallery[2] });
    const own = sources.find((source) => source.uri.startsWith('https://img.'));
    expect(own?.headers?.Authorization).toBe('Bearer secret');
  });

  test('a swipe turns to the next picture', () => {
    open(gallery);
    expect(screen.getByTestId('photoViewerCounter')).toHaveTextContent('1 / 3');
    act(() => {
      // Pager positions count from 0 and the counter from 1, so position 1 reads "2 / 3".
      fireEvent(screen.UNSAFE_getByType(PagerView), 'pageSelected', {
        nativeEvent: { position: 1 },
      });
    });
    expect(screen.getByTestId('photoViewerCounter')).toHaveTextContent('2 / 3');
  });

  test('closing empties the slice and locks portrait again', () => {
    const { store } = open([picture]);
    // Mounting and opening have already made orientation calls; clearing them makes the first
    // recorded call the one from closing.
    memoryOrientation.reset();
    fireEvent.press(screen.getByTestId('photoViewerClose'));
    // The button only turns `isVisible` off; the viewer's effect then empties the list and resets
    // the position.
    expect(store.getState().photoViewer).toEqual(photoViewerInitialState);
    expect(screen.queryByTestId('photoViewer')).toBeNull();
    expect(memoryOrientation.calls[0]).toBe('lockToPortrait');
    expect(memoryStatusBar.isHidden()).toBe(false);
  });

  test('going away closes it', () => {
    const { store, unmount } = open([picture]);
    unmount();
    // Only the flag is compared: unmounting runs the dismiss cleanup, but the effect that empties
    // the list no longer runs.
    expect(store.getState().photoViewer.isVisible).toBe(false);
  });
});

describe('story card pictures', () => {
  test('"contain" at a card width with ratio 1.5 is the width by two thirds of it', () => {
    let width = 0;
    // The card width comes from a hook, so it has to be read inside a component; the outer
    // variable carries it to the assertions. A width of 300, for example, gives a height of 300 /
    // 1.5 = 200.
    function Card() {
      width = useResponsiveCards().cardsSizes.calcCardDimensions('medium').width;
      return renderImage({ fillMode: 'contain', size: 'medium', wHRatio: 1.5, uri: picture });
    }
    renderPicture(<Card />);
    // With a width of 0 the height would be 0 as well, and the ratio check would prove nothing.
    expect(width).toBeGreaterThan(0);
    const [drawn] = memoryCachedImage.drawn;
    expect(drawn.style).toMatchObject({ width, height: width / 1.5 });
    expect(drawn.transition).toBe(500);
  });

  test('another mode fills its parent; a failure reaches the setter', () => {
    const setError = jest.fn();
    renderPicture(renderImage({ fillMode: 'cover', uri: picture, setError }));
    expect(memoryCachedImage.drawn[0].style).toMatchObject({ width: '100%', height: '100%' });
    act(() => memoryCachedImage.fail(picture));
    expect(setError).toHaveBeenCalledWith(true);
  });
});

test('the store harness starts closed', () => {
  expect(pictureStore().store.getState().photoViewer).toEqual(photoViewerInitialState);
});
