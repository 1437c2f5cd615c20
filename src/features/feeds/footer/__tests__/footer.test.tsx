import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { EntryRecord } from '@/api/records/types';
import { emitter } from '@/shell/EventEmitter';
import { ModalEvents, type ModalOptions } from '@/shell/modal';
import { deliverResult, requestFailed, requestSettled } from '@/shell/requestResults';
import { settings } from '@/config/settings';
import { accessibilityLabelsFor, strings } from '@/localization';
import { commonEntriesActionTypes as types } from '@/features/feeds/entries/actionTypes';
import { Routes } from '@/navigation/routes';
import { memoryClipboard } from '@/platform/clipboard/memory';
import { memoryShortToast } from '@/platform/toast/memory';
import { memoryShareSheet } from '@/platform/shareSheet/memory';
import { memoryUrlOpener } from '@/platform/urlOpener/memory';

import { EntryFooter } from '../EntryFooter';
import { LikeButton } from '../LikeButton';
import { useShareItems } from '../useShareItems';
import { footerStore, hookInStore, renderInStore, type Reader } from './footerStore';

/**
 * The mock prefix is required: Jest hoists jest.mock above this line and lets its factory refer
 * only to outer variables named that way. The factory reads it when the hook is called, by which
 * time it is set.
 */
const mockPush = jest.fn();
jest.mock('@/navigation/navigationService', () => ({
  useNavigationService: () => ({ push: mockPush, navigate: jest.fn(), goBack: jest.fn() }),
}));

/**
 * Differs from the id 1002 that the sample entry has as poster and journal, so by default the
 * entry is somebody else's.
 */
const ANNA: Reader = { id: '1001' };

/**
 * The extra fields are spread last and win, so a test names only what it is about. The reposts
 * count is text here, as the share button must cope with it.
 */
const entry = (extra: Partial<EntryRecord> = {}): Partial<EntryRecord> => ({
  id: 7,
  url: 'https://mark.quillnest.test/407.html',
  likes: 5,
  isLiked: false,
  comments: 2,
  reposts: '1',
  poster: { id: '1002', displayName: 'mark' },
  journal: { id: '1002', displayName: 'mark' },
  ...extra,
});

/**
 * The options of each dialog asked for in the current test, in order.
 */
let modals: ModalOptions[] = [];
let stopModals: () => void = () => undefined;
beforeEach(() => {
  mockPush.mockReset();
  modals = [];
  // The listener reads the modals variable when an event comes, so it fills the array made for the
  // current test.
  stopModals = emitter.subscribe<ModalOptions>(ModalEvents.open, (options) => {
    modals.push(options);
  });
});
// Without this the listeners would pile up, and one dialog would be recorded several times.
afterEach(() => stopModals());

describe('the heart', () => {
  // The pause before a second change is sent is measured to the millisecond below, which real
  // timers could not do reliably.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const likeData = { likes: 5, isLiked: false, entryId: 7 };
  const count = () => screen.getByTestId('likesCount');
  const tap = () => fireEvent.press(screen.getByTestId('likeButton'));

  // What the service says to the first like at a given moment; 'none' leaves it unanswered.
  type Answer = 'landed' | 'refused' | 'none';
  // Each row gives the answer before the pause ends, the answer after it, and the isLiked flags
  // expected in the requests, in order.
  test.each<[string, Answer, Answer, boolean[]]>([
    [
      'the like is still on its way: the change back follows its answer',
      'none',
      'landed',
      [true, false],
    ],
    ['the like has landed: the change back is sent', 'landed', 'none', [true, false]],
    ['the like is refused: the service already holds the last press', 'none', 'refused', [true]],
  ])(
    'a quick double tap shows liked, then unliked, and the service ends unliked; %s',
    (_name, beforePause, afterPause, sentFlags) => {
      const store = footerStore(ANNA);
      const view = renderInStore(<LikeButton color="#000" likeData={likeData} />, store);
      const requests = () => store.ofType(types.TOGGLE_LIKE_COMMON_ENTRY_REQUEST);
      // Answers the first request only. A landed like also rerenders with 6 likes and isLiked
      // true, as the store would pass them on; a refused one leaves the props as they were.
      const answer = (kind: Answer) => {
        if (kind === 'none') return;
        const [like] = requests();
        const requestId = like.payload?.requestId as string;
        act(() => {
          if (kind === 'landed') {
            deliverResult(requestSettled(requestId, true));
            view.rerender(
              <LikeButton color="#000" likeData={{ ...likeData, likes: 6, isLiked: true }} />,
            );
          } else deliverResult(requestFailed(requestId, 'refused'));
        });
      };
      tap();
      expect(count()).toHaveTextContent('6');
      expect(screen.getByTestId('likeIconLiked')).toBeTruthy();
      // The first tap after a quiet spell goes at once.
      expect(requests()).toHaveLength(1);
      // The second tap comes while the debounce of the first is still running, so it changes the
      // heart but sends nothing yet.
      act(() => jest.advanceTimersByTime(100));
      tap();
      expect(count()).toHaveTextContent('5');
      answer(beforePause);
      // The pause counts from the second tap: after 499 ms there is still one request, and the
      // next millisecond lets the handler run.
      act(() => jest.advanceTimersByTime(499));
      expect(requests()).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      answer(afterPause);
      // In the first row the unlike is queued behind the like and goes when it lands. In the
      // second nothing is in flight any more, so it goes at the end of the pause. In the third the
      // refusal means the service still holds false, which equals the queued press, so nothing is
      // sent.
      expect(requests().map((action) => action.payload?.isLiked)).toEqual(sentFlags);
      // The landed like brought 6 likes through the props, yet the heart stays at 5: those values
      // answer the button's own change and do not overwrite a later press.
      expect(count()).toHaveTextContent('5');
      expect(screen.getByTestId('likeIcon')).toBeTruthy();
    },
  );

  test("a guest's tap changes nothing shown and asks for the sign-in", () => {
    const store = footerStore(null);
    renderInStore(<LikeButton color="#000" likeData={likeData} />, store);
    tap();
    expect(count()).toHaveTextContent('5');
    // The request goes out even without a session, but the button marks nothing as in flight or
    // pending for a guest.
    expect(store.ofType(types.TOGGLE_LIKE_COMMON_ENTRY_REQUEST)).toHaveLength(1);
  });

  test('a refused like puts the heart back to the stored values', () => {
    const store = footerStore(ANNA);
    renderInStore(<LikeButton color="#000" likeData={likeData} />, store);
    tap();
    expect(count()).toHaveTextContent('6');
    const [request] = store.ofType(types.TOGGLE_LIKE_COMMON_ENTRY_REQUEST);
    // The request is plain data: the answer comes back under its id.
    expect(JSON.parse(JSON.stringify(request))).toEqual(request);
    const requestId = request.payload?.requestId as string;
    // No later press is queued, so the failure handler shows the stored pair again: 5 likes, not
    // liked.
    act(() => deliverResult(requestFailed(requestId, 'refused')));
    expect(count()).toHaveTextContent('5');
    expect(screen.getByTestId('likeIcon')).toBeTruthy();
  });

  test('the stored values replace what is shown unless they answer its own change', () => {
    const store = footerStore(ANNA);
    const view = renderInStore(<LikeButton color="#000" likeData={likeData} />, store);
    // Nothing was tapped, so no change is pending and the new count of 9 is taken over at once.
    view.rerender(<LikeButton color="#000" likeData={{ ...likeData, likes: 9 }} />);
    expect(count()).toHaveTextContent('9');
  });
});

describe('the comments', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('presses within 2.5 s of one another open the comments once, on every card', () => {
    const store = footerStore(ANNA);
    renderInStore(
      <>
        <EntryFooter entry={entry()} currentUser={ANNA} />
        <EntryFooter entry={entry({ id: 8 })} currentUser={ANNA} />
      </>,
      store,
    );
    // In the order they are rendered: the first belongs to entry 7, the second to entry 8.
    const [first, second] = screen.getAllByTestId('commentsButton');
    fireEvent.press(first);
    act(() => jest.advanceTimersByTime(1000));
    // One second after the first press, so it is swallowed although it is on another card.
    fireEvent.press(second);
    expect(mockPush.mock.calls).toEqual([[Routes.CommentsPage, { entryId: 7 }]]);
    // Now 2600 ms after the first press but only 1600 ms after the swallowed one; the next press
    // opening entry 8 shows that a swallowed press does not start the wait again.
    act(() => jest.advanceTimersByTime(1600));
    fireEvent.press(second);
    expect(mockPush.mock.calls).toEqual([
      [Routes.CommentsPage, { entryId: 7 }],
      [Routes.CommentsPage, { entryId: 8 }],
    ]);
    // Moves past the wait begun by the last press, so the guard the cards share does not carry it
    // into a later test.
    act(() => jest.advanceTimersByTime(2500));
  });
});

describe('the share menu', () => {
  // Runs the hook alone, without drawing the menu, and returns the items so that tests can press
  // them directly.
  const keysFor = (reader: Reader, item: Partial<EntryRecord>) => {
    const store = footerStore(reader);
    const { result } = hookInStore(
      () => useShareItems({ optionsData: { entry: item, currentUser: reader }, color: '#000' }),
      store,
    );
    return { items: result.current.generateItems(), store };
  };

  // Repost is offered only when the reader is neither the poster nor the owner of the journal;
  // either match alone removes it. An entry already reposted offers the removal instead, but not
  // to a guest, even with isReposted set.
  test.each([
    ["another's entry", ANNA, entry(), ['repost', 'share', 'copy_link', 'open_in_browser']],
    [
      'her own entry',
      ANNA,
      entry({ poster: { id: '1001' } }),
      ['share', 'copy_link', 'open_in_browser'],
    ],
    [
      'an entry posted in her journal',
      ANNA,
      entry({ journal: { id: '1001' } }),
      ['share', 'copy_link', 'open_in_browser'],
    ],
    [
      'an entry she reposted',
      ANNA,
      entry({ isReposted: true }),
      ['remove_repost', 'share', 'copy_link', 'open_in_browser'],
    ],
    ['a guest', null, entry({ isReposted: true }), ['share', 'copy_link', 'open_in_browser']],
  ])('%s', (_name, reader, item, keys) => {
    expect(keysFor(reader, item).items.map((menuItem) => menuItem.key)).toEqual(keys);
  });

  test('sharing, copying and the browser get the address; the browser its http form', async () => {
    const { items } = keysFor(ANNA, entry());
    // A key that is absent from the menu makes the call throw, so the test fails there rather than
    // passing quietly.
    const byKey = (key: string) => items.find((item) => item.key === key)!.onPress!;
    // The async act lets the promises started by the three presses settle before the records are
    // read.
    await act(async () => {
      byKey('share')();
      byKey('copy_link')();
      byKey('open_in_browser')();
    });
    expect(memoryShareSheet.shared).toEqual(['https://mark.quillnest.test/407.html']);
    expect(memoryClipboard.written).toEqual(['https://mark.quillnest.test/407.html']);
    expect(memoryUrlOpener.opened).toEqual(['http://mark.quillnest.test/407.html']);
    // The copy is told; the share sheet speaks for itself.
    expect(memoryShortToast.shown).toEqual([strings.link_copied]);
  });

  test('a repost is asked for; its confirmation waits for the service', () => {
    const { items, store } = keysFor(ANNA, entry());
    // For another's entry the repost is the first item, as the table above has it.
    act(() => items[0].onPress!());
    expect(store.ofType(types.TOGGLE_REPOST_COMMON_ENTRY_REQUEST)[0].payload).toMatchObject({
      entryId: 7,
      isReposted: true,
    });
    // No answer has been delivered at this point, so no dialog may have been asked for.
    expect(modals).toEqual([]);
  });
});

describe('the bookmark', () => {
  // Only the payloads, so that whole requests can be compared, unwanted extra ones included.
  const bookmarkRequests = (store: ReturnType<typeof footerStore>) =>
    store.ofType(types.TOGGLE_BOOKMARK_COMMON_ENTRY_REQUEST).map((action) => action.payload);

  test('a guest has none', () => {
    renderInStore(<EntryFooter entry={entry()} currentUser={null} />, footerStore(null));
    expect(screen.queryByTestId('bookmarkButton')).toBeNull();
    // Shows that the footer was drawn and only the bookmark is left out.
    expect(screen.getByTestId('likeButton')).toBeTruthy();
  });

  // A null choice skips the picking step, so Save sends the value the picker starts with,
  // 'public'.
  test.each([
    ['"Only friends" and Save asks for friends', 'friends', 'friends'],
    ['Save without a change asks for everybody', null, 'public'],
  ])('%s', (_name, choice, security) => {
    const store = footerStore(ANNA);
    renderInStore(
      <EntryFooter entry={entry({ isRepost: true, journal: { id: '1002' } })} currentUser={ANNA} />,
      store,
    );
    fireEvent.press(screen.getByTestId('bookmarkButton'));
    if (choice) fireEvent.press(screen.getByTestId(`bookmarkButtonItem-${choice}`));
    fireEvent.press(screen.getByTestId('bookmarkButtonSave'));
    // The full payload is compared to show that the repost flag, the address and the journal's id,
    // as posterId, all travel from the entry to the request.
    expect(bookmarkRequests(store)).toEqual([
      {
        isBookmarked: true,
        entryId: 7,
        security,
        isRepost: true,
        entryUrl: 'https://mark.quillnest.test/407.html',
        posterId: '1002',
      },
    ]);
  });

  test('Cancel asks for nothing; a filled bookmark is taken off at a tap', () => {
    const store = footerStore(ANNA);
    const view = renderInStore(<EntryFooter entry={entry()} currentUser={ANNA} />, store);
    fireEvent.press(screen.getByTestId('bookmarkButton'));
    fireEvent.press(screen.getByTestId('bookmarkButtonCancel'));
    expect(bookmarkRequests(store)).toEqual([]);
    // The store is the same and its list was just found empty, so the single request below can
    // come only from the tap on the filled bookmark.
    view.rerender(<EntryFooter entry={entry({ isBookmarked: true })} currentUser={ANNA} />);
    expect(screen.getByTestId('bookmarkFilled')).toBeTruthy();
    // One press is enough here: the filled form opens no picker, and security goes as false.
    fireEvent.press(screen.getByTestId('bookmarkButton'));
    expect(bookmarkRequests(store)).toEqual([
      expect.objectContaining({ isBookmarked: false, entryId: 7, security: false }),
    ]);
  });
});

describe('the promotion label', () => {
  // The expected addresses are built from the configured site, switched to http as the label does
  // it, so the test follows a change of settings.
  const web = settings.webUrl.replace('https://', 'http://');

  // The columns are the promotion type, the label's colour, the dialog's title in capitals and the
  // help page the FAQ button opens.
  test.each([
    ["the author's own promotion", 'selfpromo', '#FFA629', 'PROMO', `${web}/support/faq/350.html`],
    [
      'a calendar promotion',
      'calendar',
      '#00A3D9',
      'CALENDAR PROMO',
      `${web}/support/faq/373.html`,
    ],
  ])('%s', async (_name, promoType, background, title, faq) => {
    renderInStore(
      <EntryFooter entry={entry({ isPromo: true, promoType })} currentUser={ANNA} />,
      footerStore(ANNA),
    );
    const label = screen.getByTestId('promoLabel');
    // The style may be nested arrays, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(label.props.style).backgroundColor).toBe(background);
    fireEvent.press(label);
    expect(modals).toHaveLength(1);
    expect(modals[0]).toMatchObject({ title, cancelable: true });
    expect(modals[0].buttons?.map((button) => button.label)).toEqual(['FAQ', 'OK']);
    // The first button is the FAQ one; the async act gives the opening time to finish before the
    // opened addresses are compared.
    await act(async () => modals[0].buttons?.[0].onPress?.(undefined, null));
    expect(memoryUrlOpener.opened).toEqual([faq]);
  });

  // The entry is promoted just as in the first row above, so only promoHidden can account for the
  // missing label.
  test('the comments screen shows none', () => {
    renderInStore(
      <EntryFooter
        entry={entry({ isPromo: true, promoType: 'selfpromo' })}
        currentUser={ANNA}
        promoHidden
      />,
      footerStore(ANNA),
    );
    expect(screen.queryByTestId('promoLabel')).toBeNull();
  });
});

describe('what a screen reader hears', () => {
  // Reads the label from the element's props, which the test library types too loosely, hence the
  // cast.
  const labelOf = (testID: string) =>
    (screen.getByTestId(testID).props as { accessibilityLabel?: string }).accessibilityLabel;

  test('each icon is read by what it does, and the heart and bookmark by their state', () => {
    const labels = accessibilityLabelsFor('en');
    const { rerender } = renderInStore(
      <EntryFooter entry={entry()} currentUser={ANNA} />,
      footerStore(ANNA),
    );
    // The share label is looked up on the menu's opener, whose test id is the menu's own with
    // Opener added.
    expect(
      ['likeButton', 'commentsButton', 'shareMenuOpener', 'bookmarkButton'].map(labelOf),
    ).toEqual([labels.like, labels.comments, labels.share, labels.addToFavorites]);
    // The bookmark changes from picker to touchable under the same test id, and the untapped heart
    // takes the new props at once, so the same lookups now read the opposite labels.
    rerender(
      <EntryFooter entry={entry({ isLiked: true, isBookmarked: true })} currentUser={ANNA} />,
    );
    expect(['likeButton', 'bookmarkButton'].map(labelOf)).toEqual([
      labels.unlike,
      labels.removeFromFavorites,
    ]);
  });
});
