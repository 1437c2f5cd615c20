/*
 * Tests the parts of the search results list: the handlers that ask for a further page, and the
 * row that shows a found entry. The handlers are driven by sequences of small steps, once through
 * the hook with a recording store and once directly with a mock loader. The rows are rendered over
 * a store holding the given entry, and are checked by test ids, by the actions dispatched and by
 * the mocked navigation calls.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { EntryRecord } from '@/api/records/types';
import type { FeedId } from '@/features/feeds/core/types';
import { renderWithEntries } from '@/features/feeds/preview/__tests__/cardStore';
import { entriesViewerActionTypes } from '@/features/viewer/actionTypes';
import { Routes } from '@/navigation/routes';

import { searchActionTypes as types } from '../actionTypes';
import { searchMore } from '../actions';
import { EntryView } from '../list/EntryView';
import { useLoadMoreOnScroll } from '../list/useLoadMoreOnScroll';
import { createLoadMoreHandlers } from '../list/loadMoreHandlers';

/**
 * The `mock` prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * outer variables only when they are named this way.
 */
const mockNavigate = jest.fn();
const mockPush = jest.fn();
jest.mock('@/navigation/navigationService', () => ({
  // The two mocks are read when the hook is called, not when the factory runs, at which time the
  // constants may not be set yet.
  useNavigationService: () => ({ push: mockPush, navigate: mockNavigate }),
}));

// Forgets the recorded calls, so a navigation in one test cannot satisfy the next one.
afterEach(() => jest.clearAllMocks());

describe('the load-more handlers', () => {
  // Renders the hook over a store that records what is sent. The state never changes, so the count
  // of loads depends on the steps alone.
  function renderHandlers() {
    const sent: { type: string }[] = [];
    const store = createStore((state = {}) => state);
    const dispatch = store.dispatch;
    // Replaced before the hook renders, so that the hook picks up the recording version; the
    // action still goes on to the real dispatch.
    store.dispatch = ((action: { type: string }) => {
      sent.push(action);
      return dispatch(action);
    }) as typeof store.dispatch;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useLoadMoreOnScroll(searchMore), { wrapper });
    const loads = () => sent.filter((action) => action.type === types.SEARCH_MORE_REQUEST).length;
    // `handlers` is a function so that each step gets the handlers of the latest render.
    return { handlers: () => result.current, loads };
  }

  // With content 1000 high and 500 visible, the list ends at offset 500: 400 lies inside it and
  // 520 is 20 past the end.
  const scroll = (offset: number, content = 1000, visible = 500) =>
    ({
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 300, height: content },
        layoutMeasurement: { width: 300, height: visible },
      },
    }) as NativeSyntheticEvent<NativeScrollEvent>;

  type Step = (handlers: ReturnType<typeof useLoadMoreOnScroll>) => void;
  const end: Step = (h) => h.onEndReached();
  const momentum: Step = (h) => h.onMomentumScrollBegin();
  const drag: Step = (h) => h.onScrollBeginDrag();
  const release: Step = (h) => h.onScrollEndDrag();
  const to =
    (offset: number): Step =>
    (h) =>
      h.onScroll(scroll(offset));

  // Each row lists its steps and the number of loads expected. A momentum scroll allows one load,
  // so a second end report adds none until momentum begins again. A pull loads once if the end was
  // reached before it and the finger is still down: end, drag, 400, 520 gives 1, and going on to
  // 560 and 600 adds nothing. Moving from 600 back to 550 is still past 500 but goes upwards, so
  // it gives 0.
  test.each([
    ['the end before any momentum scroll', [end, end], 0],
    ['one momentum scroll that reaches the end', [momentum, end], 1],
    ['one momentum scroll, the end reported twice', [momentum, end, end], 1],
    ['two momentum scrolls, each to the end', [momentum, end, momentum, end], 2],
    ['a momentum scroll that ends short of the end', [momentum], 0],
    ['a pull past the end after reaching it', [end, drag, to(400), to(520)], 1],
    ['a pull that stays inside the list', [end, drag, to(100), to(400)], 0],
    ['a pull past the end without having reached it', [drag, to(400), to(520)], 0],
    ['a pull past the end, released first', [end, drag, release, to(400), to(520)], 0],
    ['a long pull past the end', [end, drag, to(400), to(520), to(560), to(600)], 1],
    ['a pull upwards at the end', [to(600), end, drag, to(550)], 0],
  ])('%s', (_, steps, count) => {
    const { handlers, loads } = renderHandlers();
    act(() => steps.forEach((step) => step(handlers())));
    expect(loads()).toBe(count);
  });

  // Here a downward scroll takes the place of momentum: 200 then the end loads once, and a further
  // move to 900 allows the second load. A scroll event at offset 0 is no move down and allows
  // none.
  test.each([
    ['the end before any scroll', [end], 0],
    ['a scroll down that reaches the end', [to(200), end], 1],
    ['a scroll up that reaches the end', [to(0), end], 0],
    ['two scrolls down, each to the end', [to(200), end, to(900), end], 2],
  ])('where no momentum is reported (the browser), %s', (_, steps, count) => {
    const load = jest.fn();
    const handlers = createLoadMoreHandlers(load, { armsOnScroll: true });
    steps.forEach((step) => step(handlers));
    expect(load).toHaveBeenCalledTimes(count);
  });
});

/**
 * The title and digest carry markup and an entity to be turned into plain text. Of the media, the
 * first image is only 100 wide and the video is no picture, so the cover has to come from the
 * third item, by its https address rather than its plain one.
 */
const found = (extra: Partial<EntryRecord> = {}): Partial<EntryRecord> => ({
  id: 41,
  title: '<b>Lantern</b> &amp; towpath',
  digest: 'We walked the <i>towpath</i> after dark.',
  eventTime: '2026-10-31T21:00:00',
  poster: { id: 'qn-7001', displayName: 'heron_01', thumbnailUrl: 'https://pics/h.png' },
  mediaItems: [
    { id: 'small', type: 'image', url: 'https://pics/small.jpg', width: 100 },
    { id: 'video', type: 'video', url: 'https://video/v', width: 2000 },
    {
      id: 'wide',
      type: 'image',
      url: 'http://pics/wide.jpg',
      https_url: 'https://pics/wide.jpg',
      width: 1200,
    },
  ] as EntryRecord['mediaItems'],
  tags: ['lanterns', 'evenings'],
  ...extra,
});

/**
 * Builds the row as a list would: EntryView takes the options and returns the render function,
 * which gets just the id. The record itself is found in the store, which is why the entry is
 * passed there too.
 */
function renderRow(
  entry: Partial<EntryRecord>,
  reader: Parameters<typeof renderWithEntries>[2] = {},
  options: Parameters<typeof EntryView>[0] = {},
) {
  const render = EntryView(options);
  return renderWithEntries(
    <>{render({ item: entry.id as FeedId, index: 0, separators: {} as never })}</>,
    [entry],
    reader,
  );
}

describe('a found entry', () => {
  const adult = found({ isAdult: true });

  // The last value tells whether the adult entry is hidden. An age of 16 hides it and 18 does not;
  // an unknown age or a missing guest record does not hide it either. The author, matched by
  // poster id 1001, sees the entry at any rate, here at 16.
  test.each([
    ['a guest who has not confirmed', adult, { guestUser: { isAdult: false } }, true],
    ['a guest who confirmed', adult, { guestUser: { isAdult: true } }, false],
    ['a visitor without a guest record', adult, {}, false],
    ['a reader of 16', adult, { currentUser: { id: '1001', age: 16 } }, true],
    ['a reader of 18', adult, { currentUser: { id: '1001', age: 18 } }, false],
    ['a reader of unknown age', adult, { currentUser: { id: '1001' } }, false],
    [
      'its author of 16',
      found({ isAdult: true, poster: { id: '1001', displayName: 'anna' } }),
      { currentUser: { id: '1001', age: 16 } },
      false,
    ],
    [
      'an entry for everyone, to a reader of 16',
      found(),
      { currentUser: { id: '1001', age: 16 } },
      false,
    ],
  ])('read by %s', (_, entry, reader, isHidden) => {
    renderRow(entry, reader);
    // The title shows in both cases; the placeholder takes the place of the digest and the cover
    // only.
    expect(screen.getByTestId('entryViewTitle')).toHaveTextContent('Lantern & towpath');
    expect(screen.queryByTestId('adultPlaceholder') !== null).toBe(isHidden);
    expect(screen.queryByTestId('entryViewDigest') === null).toBe(isHidden);
    expect(screen.queryByTestId('entryViewCover') === null).toBe(isHidden);
  });

  test('shows the first picture as wide as the screen until it fails to load', () => {
    renderRow(found());
    const picture = screen.getByTestId('entryViewCoverPicture');
    expect(picture.props.source).toMatchObject({ uri: 'https://pics/wide.jpg' });
    // The no-cover picture stands in until the load event arrives.
    expect(screen.getByTestId('noCover')).toBeTruthy();
    act(() => fireEvent(picture, 'load'));
    expect(screen.queryByTestId('noCover')).toBeNull();
    // The picture is looked up again because the load event has rendered the row anew. A failed
    // picture takes the whole cover away, while the title stays.
    act(() => fireEvent(screen.getByTestId('entryViewCoverPicture'), 'error'));
    expect(screen.queryByTestId('entryViewCover')).toBeNull();
    expect(screen.getByTestId('entryViewTitle')).toBeTruthy();
  });

  test('has no cover without a wide enough picture, and "No subject" without a title', () => {
    renderRow(found({ title: '', mediaItems: [] }));
    expect(screen.queryByTestId('entryViewCover')).toBeNull();
    expect(screen.getByTestId('entryViewTitle')).toHaveTextContent('No subject');
  });

  test('opens the viewer over the search results, and the journal from the name', () => {
    const { actions } = renderRow(found());
    fireEvent.press(screen.getByTestId('entryView-41'));
    // Filtering by type leaves out whatever else the press may dispatch, yet the viewer must be
    // opened exactly once.
    expect(
      actions.filter((action) => action.type === entriesViewerActionTypes.OPEN_COMMON_ENTRY),
    ).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ entryId: 41, feedType: 'search' }),
      }),
    ]);
    fireEvent.press(screen.getByTestId('entryViewAuthor'));
    // The journal page gets the poster under its own field names: the id also as `posterId`, the
    // thumbnail as `userThumbnailUrl`, and an empty full name where the record has none.
    expect(mockNavigate).toHaveBeenCalledWith(Routes.JournalPage, {
      poster: expect.objectContaining({
        id: 'qn-7001',
        posterId: 'qn-7001',
        userThumbnailUrl: 'https://pics/h.png',
        fullName: '',
      }),
    });
  });

  test('shows its tags only when asked; a tag searches at once and brings the list up', () => {
    const scrollToOffset = jest.fn();
    const flatList = { current: { scrollToOffset } as unknown as FlatList<FeedId> };
    const { actions } = renderRow(found(), {}, { flatList, tagsVisible: true });
    fireEvent.press(screen.getByTestId('tagChip-evenings'));
    // The whole list of actions is compared, so an additional dispatch fails the test as well.
    expect(actions).toEqual([
      { type: types.SET_SEARCH_VALUE, payload: { searchValue: 'evenings' } },
    ]);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // The chip lies within the pressable row, and its press must not open the entry too.
    expect(
      actions.some((action) => action.type === entriesViewerActionTypes.OPEN_COMMON_ENTRY),
    ).toBe(false);
  });

  test('hides its tags by default, and renders nothing for an entry not stored', () => {
    renderRow(found());
    expect(screen.queryByTestId('tagsView')).toBeNull();
    const view = renderWithEntries(
      <>{EntryView()({ item: 999, index: 0, separators: {} as never })}</>,
      [],
    );
    // An id without a stored record renders null rather than an empty row.
    expect(view.toJSON()).toBeNull();
  });
});
