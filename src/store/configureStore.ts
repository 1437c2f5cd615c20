import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { persistStore } from 'redux-persist';
import createSagaMiddleware, { stdChannel, type Saga, type Task } from 'redux-saga';

import { persistStorage } from '@/platform/persistStorage';
import { answerFeatureDemand } from '@/shell/store/featureDemand';

import { createEntryMapWriter } from './entryRecords';
import { createFeatureLoader } from './features';
import { createAppRecordStorage, ROOT_WRITE_THROTTLE_MS } from './persistence';
import { createRootReducer, type RootState } from './rootReducer';
import { loadRootWorkflow } from './rootWorkflowCode';
import { storeLoaded } from './storeLoaded';
import { reportUncaught, startSupervised } from './supervision';
import { createWorkflowStart } from './workflowStart';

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

/**
 * Builds the one store, starts the workflows, then starts loading the saved records. The
 * features that come on demand are taken in at their first need (see features.ts).
 */
export function configureStore(options: { onLoaded?: () => void } = {}) {
  // Every watcher reports its own failures; this catches what escapes the supervision itself.
  const workflowChannel = stdChannel<UnknownAction>();
  const workflowMiddleware = createSagaMiddleware({
    onError: reportUncaught,
    channel: workflowChannel,
  });
  const workflowStart = createWorkflowStart(loadRootWorkflow);
  const features = createFeatureLoader();
  const storage = createAppRecordStorage();
  const rootReducer = createRootReducer(storage);
  const store = createStore(
    rootReducer,
    undefined,
    composeEnhancers(
      applyMiddleware(
        plainFunctionMiddleware,
        features.middleware,
        workflowStart.middleware,
        workflowMiddleware,
      ),
    ),
  );
  workflowStart.start({
    run: (saga) => workflowMiddleware.run(saga),
    replay: (action) => workflowChannel.put(action),
  });
  const featureWorkflows: Task[] = [];
  let markLoaded: () => void = () => undefined;
  const recordsLoaded = new Promise<void>((resolve) => {
    markLoaded = resolve;
  });
  features.attach({
    dispatch: (action) => store.dispatch(action),
    addSlices: (slices) => {
      rootReducer.addSlices(slices);
      store.replaceReducer(rootReducer);
    },
    runWatchers: (watchers: readonly Saga[]) => {
      featureWorkflows.push(workflowMiddleware.run(startSupervised, watchers));
    },
    loaded: recordsLoaded,
  });
  answerFeatureDemand(features.need);
  const loaded = storeLoaded(store);
  const entryWrites = createEntryMapWriter(persistStorage, ROOT_WRITE_THROTTLE_MS);
  const persistor = persistStore(store, null, () => {
    // From the loaded map on: before it, the empty map would read as every entry removed.
    entryWrites.start(storage.entriesRead());
    const followEntries = () => entryWrites.update(store.getState().commonEntriesMap.entriesMap);
    followEntries();
    store.subscribe(followEntries);
    markLoaded();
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
    features.stop();
    workflowStart.stop();
    const workflows = workflowStart.task();
    workflows?.cancel();
    // The watchers run detached from the root workflow, which hands back their tasks.
    const rootTasks = workflows ? [workflows] : [];
    const started = [...rootTasks, ...featureWorkflows].flatMap((task) =>
      task.isRunning() ? [] : ((task.result() as Task[] | undefined) ?? []),
    );
    for (const task of featureWorkflows) task.cancel();
    for (const watcher of started) watcher.cancel();
    persistor.pause();
    entryWrites.stop();
  };
  return { store, persistor, stop, needFeature: features.need };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
