import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';
import { persistStore } from 'redux-persist';
import createSagaMiddleware, { type Task } from 'redux-saga';

import { persistStorage } from '@/platform/persistStorage';

import { createEntryMapWriter } from './entryRecords';
import { createAppRecordStorage, ROOT_WRITE_THROTTLE_MS } from './persistence';
import { createRootReducer, type RootState } from './rootReducer';
import { rootWorkflow } from './rootWorkflow';
import { storeLoaded } from './storeLoaded';
import { reportUncaught } from './supervision';

/** Runs a dispatched plain function instead of handing it to the reducers and workflows. */
const plainFunctionMiddleware: Middleware<object, RootState> =
  ({ dispatch, getState }) =>
  (next) =>
  (action) =>
    typeof action === 'function' ? action(dispatch, getState) : next(action);

type DevtoolsWindow = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

const composeEnhancers =
  (__DEV__ && typeof window !== 'undefined'
    ? (window as unknown as DevtoolsWindow).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
    : undefined) ?? compose;

/** Builds the one store, starts the workflows, then starts loading the saved records. */
export function configureStore(options: { onLoaded?: () => void } = {}) {
  // Every watcher reports its own failures; this catches what escapes the supervision itself.
  const workflowMiddleware = createSagaMiddleware({ onError: reportUncaught });
  const storage = createAppRecordStorage();
  const store = createStore(
    createRootReducer(storage),
    undefined,
    composeEnhancers(applyMiddleware(plainFunctionMiddleware, workflowMiddleware)),
  );
  const workflows = workflowMiddleware.run(rootWorkflow);
  const loaded = storeLoaded(store);
  const entryWrites = createEntryMapWriter(persistStorage, ROOT_WRITE_THROTTLE_MS);
  const persistor = persistStore(store, null, () => {
    // From the loaded map on: before it, the empty map would read as every entry removed.
    entryWrites.start(storage.entriesRead());
    const followEntries = () => entryWrites.update(store.getState().commonEntriesMap.entriesMap);
    followEntries();
    store.subscribe(followEntries);
    loaded();
    options.onLoaded?.();
  });
  // A flush (the app leaves the foreground) also writes the entries stored apart from the
  // records and the records held while the user scrolls.
  const flushRecords = persistor.flush;
  persistor.flush = () =>
    Promise.all([storage.writeHeldNow(), flushRecords(), entryWrites.flush()]).then(
      () => undefined,
    );
  /** Ends the workflows and the record writes: the store stays readable but does no more work. */
  const stop = () => {
    workflows.cancel();
    // The watchers run detached from the root workflow, which hands back their tasks.
    const watchers = workflows.isRunning() ? [] : ((workflows.result() as Task[] | undefined) ?? []);
    for (const watcher of watchers) watcher.cancel();
    persistor.pause();
    entryWrites.stop();
  };
  return { store, persistor, stop };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
