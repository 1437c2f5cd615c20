/*
 * Calls the callback that `storeLoaded` returns, with a mock in place of the store's `dispatch`,
 * and reads back what was sent. One part checks the startup actions and their order, the other
 * feeds connectivity reports through the in-memory platform module.
 */
import { memoryConnectivity } from '@/platform/connectivity/memory';

import { storeLoaded } from '../storeLoaded';

const start = () => {
  const dispatch = jest.fn();
  storeLoaded({ dispatch })();
  const types = () => dispatch.mock.calls.map(([action]) => action.type);
  const connectionReports = () =>
    dispatch.mock.calls
      .map(([action]) => action)
      .filter((action) => action.type === 'CONNECTION_CHANGED')
      .map((action) => action.payload.isInternetReachable);
  return { types, connectionReports };
};

describe('the work that waits for the saved state', () => {
  it('prunes entries, starts the messages sync and clears old marks, in that order', () => {
    const { types } = start();
    // The list is exact, so it also shows that starting alone sends no connection report.
    expect(types()).toEqual([
      'REMOVE_UNUSED_ENTRIES_REQUEST',
      'MESSAGES_START_MESSAGES_SYNC',
      'CLEAR_OUTDATED_TIMESTAMPS',
    ]);
  });

  // Each row gives the reports and the values expected to be passed on. A report equal to the last
  // one is dropped, and before the first report the connection counts as reachable. So `false,
  // true, false, null, null` gives four values: only the second null repeats.
  it.each([
    ['a first report of reachable says nothing', [true], []],
    ['a first report of unreachable is passed on', [false], [false]],
    ['undetermined reachability is passed on', [null], [null]],
    ['only changes are passed on', [false, false, true], [false, true]],
    ['every flip is passed on', [false, true, false, null, null], [false, true, false, null]],
  ])('%s', (_case, reports, expected) => {
    const { connectionReports } = start();
    for (const isInternetReachable of reports) memoryConnectivity.set({ isInternetReachable });
    expect(connectionReports()).toEqual(expected);
  });
});
