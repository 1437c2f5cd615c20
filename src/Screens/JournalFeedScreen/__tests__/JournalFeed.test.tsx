/*
 * Runs the feed on the real journal reducer through a shared harness and checks which loads it
 * asks for as the history, the connection and the stored pages change. Each rendering test assigns
 * the shared `journal`, then calls `settle` before it looks at the loads or the screen. A small
 * table also covers how a journal id is read from a poster.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { optimizedEntries } from '@/features/feeds/core/optimizedEntries';
import { fetchTypes } from '@/features/feeds/core/tables';
import { journalFeedActionTypes as types } from '@/features/feeds/journalFeed/actionTypes';
import {
  getJournalFeedSuccess,
  popJournalHistory,
  pushJournalHistory,
} from '@/features/feeds/journalFeed/actions';
import {
  journalFeedInitialState,
  journalFeedReducer,
  type JournalFeedState,
} from '@/features/feeds/journalFeed/reducer';

import { renderFeedList, settle, shown, withFeedListTimers } from '../../__tests__/feedListHarness';
import { JournalFeed } from '../JournalFeed';
import { journalIdOf } from '../journalId';

// Every call of the hook builds new mocks, so a test can't check navigation through them.
jest.mock('@/navigation/navigationService', () => ({
  useNavigationService: () => ({ push: jest.fn(), navigate: jest.fn() }),
}));

const A = '2301';
const B = '1301';

/**
 * The feed is rendered for journal A with its profile already fetched; the tests vary the store
 * and the connection.
 */
const renderJournal = (journalFeed: Partial<JournalFeedState>, isConnected = true) =>
  renderFeedList(
    <JournalFeed posterId={A} isPosterFetched journalStyleProps={{}} />,
    {
      name: 'journalFeed',
      reducer: journalFeedReducer,
      initial: { ...journalFeedInitialState, ...journalFeed },
      loadType: types.GET_JOURNAL_FEED_REQUEST,
    },
    isConnected,
  );

/**
 * `userId` equal to the rendered id is what makes the feed count itself as the journal on top.
 */
const onTop = { history: [A], userId: A };
/**
 * Reads `journal` when called, so a test has to render before using it.
 */
const act$ = (action: { type: string }) =>
  act(() => {
    journal.store.dispatch(action as never);
  });
let journal: ReturnType<typeof renderJournal>;

withFeedListTimers();

// The second row shows that the digits of `id` win over `posterId`; in the fourth, an id without
// digits and no poster id give 0.
test.each([
  [{ id: '1002' }, '1002'],
  [{ id: 'ext_1002', posterId: 7 }, '1002'],
  [{ posterId: '2301' }, '2301'],
  [{ id: 'none' }, 0],
  [null, 0],
])('the journal of the poster %j is %s', (poster, id) => {
  expect(journalIdOf(poster)).toBe(id);
});

test('the journal on top loads its first page, and again when the connection returns', () => {
  journal = renderJournal(onTop);
  settle();
  expect(journal.types().slice(-2)).toEqual([
    types.REFRESHING_JOURNAL_FEED,
    types.GET_JOURNAL_FEED_REQUEST,
  ]);
  expect(journal.loads()).toEqual([fetchTypes.initial]);
  journal.setOnline(false);
  journal.setOnline(true);
  expect(journal.loads()).toEqual([fetchTypes.initial, fetchTypes.initial]);
});

test('a journal page under another asks for nothing', () => {
  // B is current while A is rendered, so neither opening nor reconnecting may load.
  journal = renderJournal({ history: [A, B], userId: B });
  settle();
  journal.setOnline(false);
  journal.setOnline(true);
  expect(journal.loads()).toEqual([]);
});

test('back on top, a loaded journal keeps its list as it was', () => {
  journal = renderJournal(onTop);
  settle();
  // The arrived page is what makes the return to A quiet; the next but one test leaves it out and
  // gets a second load.
  act$(getJournalFeedSuccess({ data: optimizedEntries([{ id: 1 }, { id: 2 }]), userId: A }));
  act$(pushJournalHistory(B));
  act$(popJournalHistory());
  expect(journal.loads()).toEqual([fetchTypes.initial]);
  expect(journal.slice<JournalFeedState>('journalFeed').feed[A].feedIds).toEqual([1, 2]);
});

test('back on top, a journal whose first page never came loads it', () => {
  journal = renderJournal(onTop);
  settle();
  act$(pushJournalHistory(B));
  act$(popJournalHistory());
  expect(journal.loads()).toEqual([fetchTypes.initial, fetchTypes.initial]);
});

test.each([
  ['while a next page loads', true, 1],
  ['not merely because one may come', false, 0],
])('the bottom spinner shows %s', (_name, isFetchingMore, count) => {
  // Rendered offline, so the list shows at once and no first load replaces the prepared response.
  journal = renderJournal(
    {
      ...onTop,
      feed: { [A]: { feedIds: [1, 2], offset: 20 } },
      response: shown({ infinite: true, isFetchingMore }),
    },
    false,
  );
  settle();
  expect(screen.queryAllByTestId('loadMoreSpinner')).toHaveLength(count);
});

test('offline, an empty journal shows the lost connection in place of its list', () => {
  journal = renderJournal(onTop, false);
  settle();
  expect(journal.loads()).toEqual([]);
  expect(screen.getByTestId('journalFeedList')).toBeTruthy();
  expect(screen.getByText('Lost Network connection')).toBeTruthy();
});

test('its end asks for the next page while more may come', () => {
  journal = renderJournal({
    ...onTop,
    feed: { [A]: { feedIds: [1, 2], offset: 20 } },
    response: shown({ infinite: true }),
  });
  settle();
  fireEvent(screen.getByTestId('journalFeedList'), 'onEndReached');
  // `toContain`, because a fresh mount also asks for the first page, even with ids already stored.
  expect(journal.loads()).toContain(fetchTypes.more);
});
