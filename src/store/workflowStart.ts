import type { Middleware, UnknownAction } from 'redux';
import type { Saga, Task } from 'redux-saga';

/** After a failed fetch of the workflows' code (offline), the next action tries again from then. */
export const WORKFLOWS_RETRY_MS = 2_000;

type Hands = {
  /** Starts a saga on the store's workflow middleware. */
  run: (saga: Saga) => Task;
  /** Hands an action to the running workflows alone (the reducers have had it). */
  replay: (action: UnknownAction) => void;
};

/**
 * Starts the root workflow, at once when its code is at hand and otherwise as soon as it has
 * come: what was dispatched meanwhile reaches the workflows then, in order, as if they had run
 * from the start. The store's state is never held back; only the workflows start later.
 */
export function createWorkflowStart(load: () => Saga | Promise<Saga>) {
  let task: Task | null = null;
  let hands: Hands | null = null;
  let isLoading = false;
  let isStopped = false;
  let retryAt = 0;
  const missed: UnknownAction[] = [];

  const begin = (saga: Saga) => {
    if (isStopped || task || !hands) return;
    task = hands.run(saga);
    for (const action of missed.splice(0)) hands.replay(action);
  };

  const fetchCode = () => {
    if (isLoading || task || isStopped || Date.now() < retryAt) return;
    const loaded = load();
    if (typeof loaded === 'function') {
      begin(loaded);
      return;
    }
    isLoading = true;
    loaded.then(
      (saga) => {
        isLoading = false;
        begin(saga);
      },
      () => {
        isLoading = false;
        retryAt = Date.now() + WORKFLOWS_RETRY_MS;
      },
    );
  };

  const middleware: Middleware = () => (next) => (action) => {
    const result = next(action);
    if (!task && !isStopped) {
      missed.push(action as UnknownAction);
      fetchCode();
    }
    return result;
  };

  return {
    /** Goes before the workflow middleware, which drops what it gets while nothing listens. */
    middleware,
    start(given: Hands) {
      hands = given;
      fetchCode();
    },
    /** The root workflow's task once it runs. */
    task: () => task,
    stop() {
      isStopped = true;
      missed.length = 0;
    },
  };
}
