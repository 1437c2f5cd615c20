/*
 * Renders post, comment, digest and poll pictures and checks the size, fallback, press and headers
 * they end up with. The in-memory image cache stands in for the real one: a test registers a
 * picture's size, renders, awaits settle so that the size probe can answer, then reads boxes from
 * the styles or requests from the cache's records. A size has to be registered before the render,
 * since a picture without one counts as impossible to measure. Taps are checked through the
 * recorded store actions or the in-memory URL opener.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '@/config/settings';
import { CommentImage, DigestImage, PollPlaceholder, PostImage } from '@/content/images';
import { memoryCachedImage } from '@/platform/cachedImage/memory';
import { memoryUrlOpener } from '@/platform/urlOpener/memory';

import { renderPicture, settle } from './harness';

// Fixes the host that the token cases at the end are written for; it has to be in place before the
// picture components load their settings, which Jest ensures by lifting the call above the
// imports.
jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  return { settings: { ...actual.settings, imageHost: 'img.quillnest.test' } };
});

/**
 * Reads the drawn size off a view. The style may be a nested array, so it is flattened first, and
 * a later width or height wins over an earlier one. A test ID that is not on the screen throws
 * here, so a missing picture cannot pass as an empty box.
 */
const box = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height };
};

const picture = 'https://pics.example/a_1000.jpg';

describe('body pictures are sized to the screen', () => {
  // A picture wider than the column shrinks in ratio: 800 × 600 becomes 400 × (400 × 600 / 800) =
  // 300. A narrower one keeps its size, even when it is taller than wide. A zero counts as unknown
  // and takes the column's 400 for that side alone, so 0 × 300 keeps its height of 300.
  test.each([
    [
      { width: 800, height: 600 },
      { width: 400, height: 300 },
    ],
    [
      { width: 200, height: 500 },
      { width: 200, height: 500 },
    ],
    [
      { width: 0, height: 300 },
      { width: 400, height: 300 },
    ],
    [
      { width: 300, height: 0 },
      { width: 300, height: 400 },
    ],
  ])('a picture stored at %j shows at %j on a 400-wide screen', (originalSize, expected) => {
    renderPicture(<PostImage source={{ uri: picture }} originalSize={originalSize} />);
    expect(box('postImage')).toEqual(expected);
  });

  // 1200 × 600 shrinks to 400 × (400 × 600 / 1200) = 200, while 300 × 900 fits the column and
  // keeps its height, which has no upper limit.
  test.each([
    [
      { width: 300, height: 900 },
      { width: 300, height: 900 },
    ],
    [
      { width: 1200, height: 600 },
      { width: 400, height: 200 },
    ],
  ])(
    'a picture of unknown size answering %j shows at %j, square until then',
    async (size, expected) => {
      memoryCachedImage.setSize(picture, size);
      renderPicture(<PostImage source={{ uri: picture }} />);
      // Has to come before settle, while the probe is still unanswered: without a size
      // postImageBox gives a square of the column's width.
      expect(box('postImage')).toEqual({ width: 400, height: 400 });
      await settle();
      expect(box('postImage')).toEqual(expected);
    },
  );

  test('a picture whose size cannot be learnt shows the fallback, or nothing without placeholders', async () => {
    // No size is registered for the address, so the probe fails once it is allowed to answer.
    const { unmount } = renderPicture(<PostImage source={{ uri: picture }} />);
    await settle();
    expect(box('postImageFallback')).toEqual({ width: 400, height: 200 });
    expect(screen.queryByTestId('openPhotoBrowser')).toBeNull();
    // The first tree goes before the second render, so that the checks below cannot meet the
    // fallback it was showing.
    unmount();
    renderPicture(<PostImage source={{ uri: picture }} isNeedRemovePlaceholder />);
    await settle();
    expect(screen.queryByTestId('postImageFallback')).toBeNull();
    expect(screen.queryByTestId('postImage')).toBeNull();
  });

  test('a picture that fails to load leaves its zoom and its frame for the fallback', async () => {
    renderPicture(
      <PostImage
        source={{ uri: picture }}
        originalSize={{ width: 100, height: 100 }}
        rootViewStyles={{ margin: 3 }}
        isNeedZoomableItem
      />,
    );
    await settle();
    expect(screen.getByTestId('zoomableItem')).toBeTruthy();
    // Load events come from the cache and not from a React event handler, so act is needed to have
    // the change drawn before the next check.
    act(() => memoryCachedImage.startLoading(picture));
    expect(screen.getByTestId('activityIndicator')).toBeTruthy();
    act(() => memoryCachedImage.fail(picture));
    expect(screen.getByTestId('postImageFallback')).toBeTruthy();
    expect(screen.queryByTestId('zoomableItem')).toBeNull();
  });

  test('a double tap on a picture opens the viewer once', () => {
    const { actions } = renderPicture(
      <PostImage source={{ uri: picture }} originalSize={{ width: 10, height: 10 }} />,
    );
    // The second press follows with no wait in between. Filtering by type leaves other recorded
    // actions out of the comparison, so the expected list of one entry proves that the second
    // press sent no further toggle.
    fireEvent.press(screen.getByTestId('postImagePress'));
    fireEvent.press(screen.getByTestId('postImagePress'));
    expect(actions.filter((action) => action.type === 'TOGGLE_VISIBLE')).toEqual([
      { type: 'TOGGLE_VISIBLE', payload: { isVisible: true } },
    ]);
  });

  test('a comment picture is at most the comment width: 336 at level 2 of a 400 screen', async () => {
    // commentImageSize(1000, 500, 336) gives a width of 336 and a height of min(500, 500 / 1000 ×
    // 336) = 168.
    memoryCachedImage.setSize(picture, { width: 1000, height: 500 });
    renderPicture(<CommentImage source={{ uri: picture }} commentLevel={2} />);
    // Unlike a post picture, a comment picture holds no square place while its size is unknown.
    expect(screen.queryByTestId('commentImage')).toBeNull();
    await settle();
    expect(box('commentImage')).toEqual({ width: 336, height: 168 });
  });

  test('a comment picture whose size cannot be learnt shows nothing at all', async () => {
    renderPicture(<CommentImage source={{ uri: picture }} />);
    await settle();
    expect(screen.queryByTestId('commentImage')).toBeNull();
    expect(screen.queryByTestId('postImageFallback')).toBeNull();
  });

  test('a digest picture without a size is 400 × 200 on a 400 × 800 screen, its fallback 400 × 160', async () => {
    const navigate = jest.fn();
    // With no size given, digestImageBox takes the full column of 400 and a height of 400 × 400 /
    // 800 = 200.
    renderPicture(<DigestImage source={{ uri: picture }} navigateWithType={navigate} />);
    await settle();
    expect(box('digestImage')).toEqual({ width: 400, height: 200 });
    fireEvent.press(screen.getByTestId('digestImagePress'));
    expect(navigate).toHaveBeenCalledTimes(1);
    act(() => memoryCachedImage.fail(picture));
    expect(box('digestImageFallback')).toEqual({ width: 400, height: 160 });
  });
});

describe('polls open on the web site', () => {
  // pollPageUrl accepts a number or a string made of digits from end to end. 77 becomes '77' and
  // passes, -1 becomes '-1' and fails on its sign, and undefined is neither type. '1e3' is refused
  // although Number would read it as 1000.
  test.each([
    [undefined, null],
    [-1, null],
    ['123', '/poll/?id=123'],
    [77, '/poll/?id=77'],
    // Only a poll number may shape the address.
    ['12&next=https://evil.example', null],
    ['../logout', null],
    ['1e3', null],
  ])('the poll %p opens %p on the site over http', async (id, expected) => {
    // Takes just the host from the setting, as pollPageUrl does, so the expected address is http
    // whatever scheme or path the setting has.
    const site = `http://${new URL(settings.webUrl).host}`;
    renderPicture(<PollPlaceholder id={id} />);
    fireEvent.press(screen.getByTestId('pollPlaceholder'));
    await settle();
    // Comparing the whole list means that a refused id must open nothing at all and an accepted
    // one a single page.
    expect(memoryUrlOpener.opened).toEqual(expected ? [`${site}${expected}`] : []);
  });

  test.each([
    [false, 'light'],
    [true, 'dark'],
  ])('dark scheme %p shows the %s poll picture', (isDark) => {
    renderPicture(<PollPlaceholder id="1" />, { isDark });
    // The newest drawing is the one just rendered; entries before it do not matter here.
    const { source } = memoryCachedImage.drawn[memoryCachedImage.drawn.length - 1];
    expect(source).toBe(isDark ? require('@/Images/poll_dark.png') : require('@/Images/poll.png'));
  });
});

describe('pictures carry the token only to the picture host', () => {
  test.each([
    ['https://img.quillnest.test/p/a_1000.jpg', true],
    // Upgraded to https before it is asked for.
    ['http://img.quillnest.test/p/a_1000.jpg', true],
    ['https://img.quillnest.test.evil.example/a.jpg', false],
    ['https://evil.example/img.quillnest.test/a.jpg', false],
    ['https://img.quillnest.test@evil.example/a.jpg', false],
    ['https://evil.example/?u=img.quillnest.test', false],
  ])('%s carries the token: %p', async (uri, expected) => {
    const shown = uri.replace('http://', 'https://');
    // The size is registered under the https address because that is the one the probe asks for;
    // under the http one the picture would count as unmeasurable and nothing would be drawn to
    // check.
    memoryCachedImage.setSize(shown, { width: 10, height: 10 });
    renderPicture(<PostImage source={{ uri }} />, { accessToken: 'secret' });
    await settle();
    const drawn = memoryCachedImage.lastOf(shown)?.source as { headers?: Record<string, string> };
    const [probe] = memoryCachedImage.probes;
    // Measuring and drawing are separate requests, and either one could carry the token to a
    // foreign host by itself, so both are held to the same rule.
    for (const headers of [drawn.headers, probe.headers]) {
      // A source without headers may lack the key altogether, as remoteSource leaves it out, so
      // undefined and an empty object are treated alike.
      if (expected) expect(headers?.Authorization).toBe('Bearer secret');
      else expect(headers ?? {}).toEqual({});
    }
  });

  test('a comment picture on another host is measured and drawn without headers', async () => {
    memoryCachedImage.setSize(picture, { width: 10, height: 10 });
    renderPicture(<CommentImage source={{ uri: picture }} />, { accessToken: 'secret' });
    await settle();
    // The store holds a token, yet imageRequestHeaders answers with an empty object for a foreign
    // host, and remoteSource turns that into a source with the address alone.
    expect(memoryCachedImage.probes[0].headers).toEqual({});
    expect(memoryCachedImage.lastOf(picture)?.source).toEqual({ uri: picture });
  });
});
