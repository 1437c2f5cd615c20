/*
 * Builds a Redux store from the app's root reducer, runs the saved-accounts sagas on it and gives
 * tests the store with a log of what passed through. Seed values overlay the reducer's own initial
 * state, and a recording middleware fills the one actions array that the query helpers read. A
 * test dispatches, waits with until or settle, asserts, and then calls stop so that the sagas and
 * the modal listener do not outlive it.
 */
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import type { CurrentUser, GuestUser } from '@/api/session/types';
import { emitter } from '@/shell/EventEmitter';
import { ModalEvents, type ModalOptions } from '@/shell/modal';
import { createRootReducer } from '@/store/rootReducer';

import type { SavedAccount } from '../reducer';
import { savedAccountsWatchers } from '../workflows';

/** Resolves once `isDone` holds, letting pending promises run meanwhile. */
export async function until(isDone: () => boolean, what: string, timeoutMs = 4000) {
  const started = Date.now();
  while (!isDone()) {
    if (Date.now() - started > timeoutMs) throw new Error(`Still waiting for ${what}`);
    // A macrotask, not a resolved promise: pending promise callbacks run before the next check,
    // and timers and I/O are not starved.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Lets every workflow step that is already possible run. */
export const settle = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

export type AccountsSession = {
  currentUser?: CurrentUser | null;
  guestUser?: GuestUser | null;
  users?: SavedAccount[];
  /** More watchers to run beside the saved-accounts ones. */
  watchers?: Saga[];
};

/** A store as the app builds it, running the saved-accounts watchers, recording actions and modals. */
export function startAccounts({
  currentUser = null,
  guestUser = null,
  users = [],
  watchers = [],
}: AccountsSession = {}) {
  const actions: UnknownAction[] = [];
  const modals: ModalOptions[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before next, and first in the middleware chain, so an action is logged before the
    // reducer or any saga reacts to it. Actions the sagas put pass here too.
    actions.push(action as UnknownAction);
    return next(action);
  };
  const workflows = createSagaMiddleware();
  const reducer = createRootReducer();
  // An undefined state makes the reducer fill in its defaults, over which the seeds are laid.
  const initial = reducer(undefined, { type: '@@accounts/INIT' });
  const store = createStore(
    reducer,
    {
      ...initial,
      userData: { ...initial.userData, currentUser, guestUser },
      passwordManager: { users },
    } as unknown as ReturnType<typeof reducer>,
    applyMiddleware(recorder, workflows),
  );
  const task = workflows.run(function* accounts() {
    // Forks are attached to this root saga, so cancelling its one task in stop cancels every
    // watcher.
    yield all([...savedAccountsWatchers, ...watchers].map((watcher) => fork(watcher)));
  });
  const unsubscribe = emitter.subscribe<ModalOptions>(ModalEvents.open, (options) =>
    modals.push(options),
  );
  return {
    store,
    actions,
    modals,
    users: () => store.getState().passwordManager.users,
    types: () => actions.map((action) => action.type),
    ofType: (type: string) => actions.filter((action) => action.type === type),
    stop() {
      task.cancel();
      unsubscribe();
    },
  };
}
