import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { renderKit } from '@/components/__tests__/renderKit';
import { memoryWebView } from '@/platform/webView/memory';
import { createOperation, removeOperation } from '@/shell/store';
import { DimensionsContext } from '@/utils/device/DimensionsContext';
import { initialScreenDimensions } from '@/utils/device/readScreenDimensions';

import { EmbedWebView, WEB_VIEW_CREATION_DELAY_MS } from '../EmbedWebView';
import { readChangeHeight, readEmbedHeight } from '../heights';
import { changeHeightScript } from '../scripts';
import { useWebViewAutoHeight } from '../useWebViewAutoHeight';
import { pageWith } from './pageScripts';

describe('heights the pages report', () => {
  // The height must be a JSON number above 0 and at most 20000, the limit included. 1e999 is valid
  // JSON but parses to Infinity, and 320 parses to a bare number without a height member, so both
  // give null.
  test.each([
    ['{"height":320}', 320],
    ['{"height":320.5}', 320.5],
    ['{"height":0}', null],
    ['{"height":-5}', null],
    ['{"height":20000}', 20000],
    ['{"height":20001}', null],
    ['{"height":"320"}', null],
    ['{"height":null}', null],
    ['{"height":1e999}', null],
    ['{}', null],
    ['not json', null],
    ['320', null],
  ])('the embed message %s gives %j', (text, height) => {
    expect(readEmbedHeight(text)).toBe(height);
  });

  // Here a numeric string is accepted, unlike in the embed message. The margin is added after the
  // height is checked: 300 gives 300 + 16 = 316, while 0 gives null rather than 16.
  test.each([
    ['{"event":"changeHeight","height":300,"isNeedAddMargin":true}', 316],
    ['{"event":"changeHeight","height":300,"isNeedAddMargin":false}', 300],
    ['{"event":"changeHeight","height":"300","isNeedAddMargin":true}', 316],
    ['{"event":"changeHeight","height":"tall","isNeedAddMargin":true}', null],
    ['{"event":"changeHeight","height":0,"isNeedAddMargin":true}', null],
    ['{"event":"changeHeight","height":90000,"isNeedAddMargin":false}', null],
    ['{"event":"changeFullscreen","height":300}', null],
    ['{"height":300}', null],
    ['', null],
  ])('the poll message %s gives %j with a 16 px margin', (text, height) => {
    expect(readChangeHeight(text, 16)).toBe(height);
  });
});

describe('the polling page script', () => {
  // pageWith hands the page whatever setInterval is global when it is called, so the fake timers
  // have to be installed before a test builds its page.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a height that never changes is reported once; the poll stops at the tenth reading', () => {
    const page = pageWith({ heights: [240] });
    page.run(changeHeightScript());
    expect(page.posted).toEqual(['{"event":"changeHeight","height":240,"isNeedAddMargin":true}']);
    // The first reading is taken at once and the others follow 1500 ms apart, so the tenth falls
    // at 9 × 1500 = 13,500 ms.
    jest.advanceTimersByTime(13_499);
    expect(page.readings()).toBe(9);
    jest.advanceTimersByTime(1);
    expect(page.readings()).toBe(10);
    jest.advanceTimersByTime(60_000);
    expect(page.readings()).toBe(10);
    expect(page.posted).toHaveLength(1);
  });

  test('a height that changes at every reading stops after the tenth report', () => {
    // The tenth reading sees 100 + 9 = 109. With 30 different heights in the list, it is the limit
    // on tries that ends the reports, not a height that stops changing.
    const page = pageWith({ heights: Array.from({ length: 30 }, (_, index) => 100 + index) });
    page.run(changeHeightScript('#000', { timeout: 500 }));
    jest.advanceTimersByTime(60_000);
    expect(page.posted).toHaveLength(10);
    expect(JSON.parse(page.posted[9]).height).toBe(109);
  });

  test('with one try the poll never starts', () => {
    const page = pageWith({ heights: [240] });
    // The reading taken at the start already counts as the one try.
    page.run(changeHeightScript('#fff', { tryCountForReload: 1 }));
    jest.advanceTimersByTime(60_000);
    expect(page.readings()).toBe(1);
  });
});

describe('useWebViewAutoHeight', () => {
  const dimensions = (width: number, height: number) => ({
    ...initialScreenDimensions,
    width,
    height,
  });

  test('reported heights, then the base height again when the screen turns', () => {
    // The wrapper reads this variable at each render, so assigning it and calling rerender turns
    // the screen. Within this test it hides the imported screen.
    let screen = dimensions(400, 800);
    const { result, rerender } = renderHook(() => useWebViewAutoHeight({ margin: 16 }), {
      wrapper: ({ children }) => (
        <DimensionsContext.Provider value={screen}>{children}</DimensionsContext.Provider>
      ),
    });
    // The base height is width × width / height, here 400 × 400 / 800 = 200.
    expect(result.current.height).toBe(200);
    act(() =>
      result.current.onMessage('{"event":"changeHeight","height":300,"isNeedAddMargin":true}'),
    );
    expect(result.current.height).toBe(316);
    act(() =>
      result.current.onMessage('{"event":"changeHeight","height":"x","isNeedAddMargin":true}'),
    );
    expect(result.current.height).toBe(316);
    screen = dimensions(800, 400);
    rerender({});
    // Turning the screen drops the reported 316; the new base is 800 × 800 / 400 = 1600.
    expect(result.current.height).toBe(1600);
  });

  test('an initial height of 0 is the base height', () => {
    // Zero counts as a given height. A truthiness check would replace it with one worked out from
    // the screen.
    const { result } = renderHook(() => useWebViewAutoHeight({ initialHeight: 0 }));
    expect(result.current.height).toBe(0);
  });
});

describe('EmbedWebView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const layout = () =>
    fireEvent(screen.getByTestId('embedWebView'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 100 } },
    });

  test('waits for the running operations to end, then makes its web view 500 ms later', () => {
    const { store } = renderKit(<EmbedWebView source={{ html: '<p>x</p>' }} />);
    act(() => {
      store.dispatch(createOperation('upload'));
    });
    layout();
    // Ten times the delay passes after the layout, which shows that the delay does not run out
    // while an operation is still going.
    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.getByTestId('webViewLoader')).toBeTruthy();
    expect(memoryWebView.mounted()).toHaveLength(0);

    act(() => {
      store.dispatch(removeOperation('upload'));
    });
    act(() => jest.advanceTimersByTime(WEB_VIEW_CREATION_DELAY_MS - 1));
    expect(memoryWebView.mounted()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(memoryWebView.mounted()).toHaveLength(1);
  });

  test('takes reported heights, but not 0 or heights past the limit', () => {
    renderKit(<EmbedWebView source={{ html: '<p>x</p>' }} type="twitter" />);
    layout();
    act(() => jest.advanceTimersByTime(WEB_VIEW_CREATION_DELAY_MS));
    const view = memoryWebView.last();
    const heightOf = () => screen.getByTestId('embedWebView').props.style.height;
    // Read from the view instead of written out, so the test does not depend on the starting
    // height of this type.
    const initial = heightOf();
    act(() => view.deliver('{"height":0}'));
    expect(heightOf()).toBe(initial);
    act(() => view.deliver('{"height":300}'));
    expect(heightOf()).toBe(300);
    // The first message is over the 20000 limit and the second is not JSON, so 300 stays.
    act(() => view.deliver('{"height":50000000}'));
    act(() => view.deliver('nonsense'));
    expect(heightOf()).toBe(300);
  });

  test('a TikTok view is 90% of the screen wide, others as wide as their parent', () => {
    const { rerenderKit } = renderKit(<EmbedWebView source={{ html: '' }} type="tiktok" />);
    const widthOf = () => screen.getByTestId('embedWebView').props.style.width;
    expect(widthOf()).toBeCloseTo(initialScreenDimensions.width * 0.9);
    rerenderKit(<EmbedWebView source={{ html: '' }} type="twitter" />);
    expect(widthOf()).toBe('100%');
  });

  test('a view that goes away before its timer makes nothing', () => {
    const { unmount } = renderKit(<EmbedWebView source={{ html: '' }} />);
    layout();
    unmount();
    // Twice the delay goes well past the moment at which the timer would have fired.
    act(() => jest.advanceTimersByTime(WEB_VIEW_CREATION_DELAY_MS * 2));
    expect(memoryWebView.views).toHaveLength(0);
  });
});
