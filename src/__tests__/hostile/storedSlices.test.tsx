/*
 * Saves damaged records to the in-memory storage, starts the real store on them and checks that a
 * bad slice falls back to its initial state while its neighbours load. The first group damages one
 * slice inside the shared root record and also draws a card from it. The last group damages single
 * fields of slices that have a record of their own. A record must be saved before `startStore`,
 * which reads the storage as it starts.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { commonEntriesMapInitialState } from '@/features/feeds/entries/reducer';
import { EntryPreview } from '@/features/feeds/preview';
import { memoryPersistStorage } from '@/platform/persistStorage/memory';
import { saveRecord, startStore } from '@/store/__tests__/testStore';

// Jest lifts this above the imports. Only the hook is replaced, so the card can be drawn without a
// navigator around it.
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  useNavigationService: () => ({ push: jest.fn(), navigate: jest.fn() }),
}));

// Saved records of the wrong shape (a damaged or hand-edited file, an older build's record),
// each loaded by the real store at start: the slice falls back to its initial state, and the
// cards that read it draw.

const entry = { id: 1, title: 'kept', digest: 'a digest', poster: { id: '1002' } };
/**
 * The map holds entries as JSON texts, not as records, which is why a map with the plain `entry`
 * in it counts as damaged below.
 */
const goodEntries = { reducerKey: 'commonEntriesMap', entriesMap: { 1: JSON.stringify(entry) } };

const rootSlices = [
  ['an entry map that is text', { ...goodEntries, entriesMap: 'broken' }],
  ['an entry map that is a number', { ...goodEntries, entriesMap: 5 }],
  ['an entry map that is a list', { ...goodEntries, entriesMap: [JSON.stringify(entry)] }],
  ['an entry map of nothing', { ...goodEntries, entriesMap: null }],
  ['an entry map of records instead of texts', { ...goodEntries, entriesMap: { 1: entry } }],
  ['an entry store that is text', 'commonEntriesMap'],
] as const;

describe.each(rootSlices)('the root record holds %s', (_name, commonEntriesMap) => {
  test('the entry store starts empty, the rest of the record still loads, cards draw', async () => {
    const saved = [{ username: 'anna', countLogins: 2 }];
    // `passwordManager` shares the record with the damaged slice; finding its users again shows
    // that one bad slice does not cost the whole record.
    saveRecord('root', { commonEntriesMap, passwordManager: { users: saved } });
    const { store } = await startStore();

    expect(store.getState().commonEntriesMap).toEqual(commonEntriesMapInitialState);
    expect(store.getState().passwordManager.users).toEqual(saved);
    render(
      <Provider store={store}>
        <EntryPreview id={1} feedType="friend" />
      </Provider>,
    );
    // The emptied store has no entry 1, so this also covers a card whose entry is missing.
    expect(screen.queryByTestId('error-fallback')).toBeNull();
  });
});

test('a well-shaped entry store loads as saved', async () => {
  saveRecord('root', { commonEntriesMap: goodEntries });
  // A kept list refers to the entry, so the start-up pruning keeps it.
  saveRecord('rateFeed', { feedIds: [1] });
  const { store } = await startStore();
  // The counterpart of the cases above: without it, a check that threw away every saved map would
  // pass them all.
  expect(store.getState().commonEntriesMap).toEqual(goodEntries);
});

/**
 * Each row names the record, describes the damage and gives the field that is written over a good
 * record.
 */
const ownRecords = [
  ['friendFeed', 'a feed list of records', { feedIds: [{ id: 1 }] }],
  ['friendFeed', 'groups that are a record', { friendsGroups: { a: 1 } }],
  ['friendFeed', 'a filter that is a list', { friendsFeedFilter: ['@friends'] }],
  ['settings', 'a font size in words', { fontSizeMultiples: 'big' }],
  ['userData', 'a user that is text', { currentUser: 'anna' }],
  ['messages', 'messages that are a record', { messages: { 1: 'hi' } }],
] as const;

/**
 * `_persist` is redux-persist's own bookkeeping, not part of the slice's data, so it stays out of
 * the saved record and of the comparison.
 */
const withoutPersist = (slice: unknown) => {
  const { _persist: _ignored, ...rest } = slice as Record<string, unknown>;
  return rest;
};

test.each(ownRecords)(
  'the %s record with %s leaves the slice as a first start has it',
  async (key, _name, fields) => {
    // The messages' slice comes with its feature.
    const features = key === 'messages' ? (['messages'] as const) : [];
    // The expected value comes from a start on storage without this record, so it follows the
    // reducers when their defaults change.
    const firstStart = (await startStore(features)).store.getState()[key];
    // Clears whatever the first store may have written, so that the second start finds just the
    // record saved next.
    memoryPersistStorage.reset();
    // The rest of the record is well formed, for example a complete `friendFeed` with only
    // `feedIds` replaced by `[{ id: 1 }]`, so the fallback can be put down to that one field.
    saveRecord(key, { ...withoutPersist(firstStart), ...fields });
    const slice = (await startStore(features)).store.getState()[key];
    expect(withoutPersist(slice)).toEqual(withoutPersist(firstStart));
  },
);
