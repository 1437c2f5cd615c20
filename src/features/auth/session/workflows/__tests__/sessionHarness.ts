import axios from 'axios';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { runSaga, type Saga } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { rootNavigationService } from '@/navigation/navigationService';
import { emitter } from '@/shell/EventEmitter';
import { ModalEvents, type ModalOptions } from '@/shell/modal';
import { createRootReducer, type RootState } from '@/store/rootReducer';

import { authWatchers } from '../../workflows';

type Action = UnknownAction & { payload?: unknown };

/** Resolves once `isDone` holds; I/O goes on meanwhile, faked timers do not matter. */
export async function until(isDone: () => boolean, what: string, timeoutMs = 8000) {
  const started = Date.now();
  while (!isDone()) {
    if (Date.now() - started > timeoutMs) throw new Error(`Still waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * A store as the app builds it, running only the session watchers, that records every
 * action in order and every modal request.
 */
/** Slices to start from; the rest take their initial state. */
export type Preloaded = { [K in keyof RootState]?: unknown };

export function startSession(preloaded: Preloaded = {}) {
  const actions: Action[] = [];
  const modals: ModalOptions[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const workflows = createSagaMiddleware();
  const store = createStore(
    createRootReducer(),
    preloaded as Parameters<ReturnType<typeof createRootReducer>>[0],
    applyMiddleware(recorder, workflows),
  );
  const task = workflows.run(function* session() {
    yield all(authWatchers.map((watcher) => fork(watcher)));
  });
  const unsubscribe = emitter.subscribe<ModalOptions>(ModalEvents.open, (options) =>
    modals.push(options),
  );
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return {
    store,
    actions,
    modals,
    ofType,
    types: () => actions.map((action) => action.type),
    /** Resolves once `count` actions of the type have been dispatched. */
    async waitFor(type: string, count = 1) {
      await until(() => ofType(type).length >= count, `${count} × ${type}`);
      return ofType(type)[count - 1];
    },
    /** Runs one workflow on this store to its end. */
    async run(workflow: Saga, ...args: unknown[]) {
      let isDone = false;
      const task = runSaga(
        { dispatch: store.dispatch, getState: store.getState },
        workflow,
        ...args,
      );
      void task.toPromise().finally(() => (isDone = true));
      await until(() => isDone, 'the workflow to end');
    },
    stop() {
      task.cancel();
      unsubscribe();
    },
  };
}

export type Session = ReturnType<typeof startSession>;

/** Entries as the entry store keeps them: id → the record's JSON text. */
export const storedEntries = (
  entries: { id: number; journal?: { id: string }; url?: string }[],
) => ({
  reducerKey: 'commonEntriesMap' as const,
  entriesMap: Object.fromEntries(entries.map((entry) => [String(entry.id), JSON.stringify(entry)])),
});

/** The next `times` password grants of the user (or registrations of the name) fail with a token error. */
export async function queueTokenErrors(
  name: string,
  times: number,
  kind: 'grant' | 'registration' = 'grant',
) {
  const url = `${process.env.EXPO_PUBLIC_QN_API_URL}/__control/token-errors`;
  await axios.post(
    url,
    kind === 'grant' ? { username: name, times } : { displayName: name, times, kind },
  );
}

/** The page closings the workflows ask the navigator for, recorded instead of made. */
export function recordPops(): number[] {
  const pops: number[] = [];
  jest
    .spyOn(rootNavigationService, 'popOrHome')
    .mockImplementation((count = 1) => void pops.push(count));
  return pops;
}
