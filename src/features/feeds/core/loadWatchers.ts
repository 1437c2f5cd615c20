import type { Saga, Task } from 'redux-saga';
import { cancel, fork, select, take } from 'redux-saga/effects';

export type FeedAction<P = unknown> = { type: string; payload?: P };

/** Runs the worker for each action unless its previous run is still under way. */
export const dropWhileBusy = <P>(
  pattern: string,
  worker: (action: FeedAction<P>) => unknown,
): Saga =>
  function* watchDroppingWhileBusy() {
    let running: Task | null = null;
    while (true) {
      const action: FeedAction<P> = yield take(pattern);
      if (running?.isRunning()) continue;
      running = yield fork(worker as Saga, action);
    }
  };

type LatestWins<P, S> = {
  pattern: string;
  worker: (action: FeedAction<P>) => unknown;
  /** What a load works on, read when it starts (the journal on top, say). */
  scopeOf?(state: never): S;
  /** Whether the new request makes the running load pointless. */
  supersedes: (action: FeedAction<P>, scope: { running: S; next: S }) => boolean;
};

/**
 * One load at a time: a request that meets a running load is dropped, unless it supersedes
 * that load (it asks for another filter or another journal); then the running load is stopped,
 * so its page never lands, and the newest request runs.
 */
export function latestWins<P, S = null>({
  pattern,
  worker,
  scopeOf,
  supersedes,
}: LatestWins<P, S>): Saga {
  return function* watchLatestWins() {
    let running: Task | null = null;
    let runningScope = null as S;
    while (true) {
      const action: FeedAction<P> = yield take(pattern);
      const scope: S = scopeOf ? yield select(scopeOf as (state: unknown) => S) : (null as S);
      if (running?.isRunning()) {
        if (!supersedes(action, { running: runningScope, next: scope })) continue;
        yield cancel(running);
      }
      runningScope = scope;
      running = yield fork(worker as Saga, action);
    }
  };
}
