/*
 * Runs the open-entry watcher in a bare store, and checks separately the payload built for a
 * friends feed card and for a journal card.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { openEntryRequest } from '../openEntryRequest';
import { openEntryWatchers } from '../openEntryWorkflow';

test('an opened entry lands on the viewer page with its id', () => {
  const saga = createSagaMiddleware();
  const store = createStore((state = {}) => state, applyMiddleware(saga));
  // The watcher has to run before the dispatch, since takeEvery sees only actions sent after it
  // has started.
  const task = saga.run(openEntryWatchers[0]);
  const push = jest.fn();
  store.dispatch(openEntryRequest({ id: 42 }, 'friend', push));
  expect(push).toHaveBeenCalledWith('EntriesViewerPage', { entryId: 42 });
  // The loop forked by takeEvery does not end by itself.
  task.cancel();
});

test.each([
  ['a friends feed card', 'friend', { id: 'qn:1004' }, ''],
  ['a journal card', 'journal', { id: 'qn:1004' }, '1004'],
])('%s', (_name, feedType, poster, filter) => {
  expect(openEntryRequest({ id: 1, poster }, feedType, jest.fn()).payload).toMatchObject({
    entryId: 1,
    feedType,
    filter,
  });
});
