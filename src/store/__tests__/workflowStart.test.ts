/*
 * Checks that actions dispatched before the workflows' code arrives still reach them. Each request
 * for that code becomes an unsettled promise in `deliveries`, which a test resolves or rejects by
 * hand. It then compares `seen`, what the reducer took, with `heard`, what the root workflow took.
 * A delivery takes effect only through promise callbacks, so `settle` has to run before `heard` is
 * read.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware, { stdChannel, type Saga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { createWorkflowStart, WORKFLOWS_RETRY_MS } from '../workflowStart';

/** A store whose root workflow records what it hears, started from code that comes when told. */
function storeWithLateWorkflows() {
  const heard: string[] = [];
  const rootWorkflow: Saga = function* root() {
    yield takeEvery('*', (action: UnknownAction) => void heard.push(action.type));
  };
  const deliveries: { resolve: (saga: Saga) => void; reject: (failure: Error) => void }[] = [];
  // Every call adds a pair, so the length of `deliveries` counts the requests made.
  const start = createWorkflowStart(
    () => new Promise<Saga>((resolve, reject) => deliveries.push({ resolve, reject })),
  );
  // Shared with the middleware so that a replayed action goes straight to the sagas, without
  // passing the reducer twice.
  const channel = stdChannel<UnknownAction>();
  const workflows = createSagaMiddleware({ channel });
  const seen: string[] = [];
  const store = createStore(
    (state: string[] = [], action: UnknownAction) => [...state, action.type],
    applyMiddleware(start.middleware, workflows),
  );
  // Subscribed after creation, so Redux's own init action is in the state but not in `seen`.
  store.subscribe(() => seen.push(store.getState().at(-1)!));
  start.start({ run: (saga) => workflows.run(saga), replay: (action) => channel.put(action) });
  return { store, start, heard, seen, deliveries, rootWorkflow };
}

/**
 * Uses promise turns rather than a timer, so it also works under fake timers.
 */
const settle = async () => {
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
};

test('the workflows hear, in order, what was dispatched before their code came', async () => {
  const { store, heard, seen, deliveries, rootWorkflow } = storeWithLateWorkflows();
  store.dispatch({ type: 'FIRST' });
  store.dispatch({ type: 'SECOND' });
  // The reducers are not held back.
  expect(seen).toEqual(['FIRST', 'SECOND']);
  expect(heard).toEqual([]);

  deliveries[0]!.resolve(rootWorkflow);
  await settle();
  store.dispatch({ type: 'THIRD' });

  expect(heard).toEqual(['FIRST', 'SECOND', 'THIRD']);
  expect(deliveries).toHaveLength(1);
});

test('code that could not come is asked for again by a later action, and nothing is lost', async () => {
  jest.useFakeTimers();
  try {
    const { store, heard, deliveries, rootWorkflow } = storeWithLateWorkflows();
    store.dispatch({ type: 'OFFLINE' });
    deliveries[0]!.reject(new Error('Loading chunk failed'));
    await settle();
    // No fake time has passed since the failure, so this action is kept without a second request.
    store.dispatch({ type: 'SOON' });
    expect(deliveries).toHaveLength(1);

    jest.advanceTimersByTime(WORKFLOWS_RETRY_MS);
    store.dispatch({ type: 'ONLINE' });
    expect(deliveries).toHaveLength(2);
    deliveries[1]!.resolve(rootWorkflow);
    await settle();

    expect(heard).toEqual(['OFFLINE', 'SOON', 'ONLINE']);
  } finally {
    jest.useRealTimers();
  }
});

test('a stopped store starts no workflows when their code comes late', async () => {
  const { store, start, heard, deliveries, rootWorkflow } = storeWithLateWorkflows();
  store.dispatch({ type: 'BEFORE' });
  // Stops while the request is still pending, so the code arrives afterwards.
  start.stop();
  deliveries[0]!.resolve(rootWorkflow);
  await settle();
  store.dispatch({ type: 'AFTER' });

  expect(heard).toEqual([]);
  expect(start.task()).toBeNull();
});
