import type { Saga, SagaIterator, Task } from 'redux-saga';
import { call, delay, spawn } from 'redux-saga/effects';

import { crashReporter } from '@/platform/crashReporter';

/** Failures within a minute after which a watcher waits before it starts again. */
export const RESTARTS_PER_MINUTE = 5;
export const RESTART_PAUSE_MS = 60_000;

const asError = (failure: unknown) =>
  failure instanceof Error ? failure : new Error(`Uncaught workflow failure: ${String(failure)}`);

/** Hands an error no workflow caught to the crash reporter. */
export const reportUncaught = (failure: unknown) => crashReporter.recordError(asError(failure));

/**
 * Runs a watcher and starts it again whenever one of its runs fails: the failure goes to the
 * crash reporter, and the watcher answers the next request. One that keeps failing at once
 * pauses instead of starting again and again.
 */
export function supervised(watcher: Saga): Saga {
  return function* supervisedWatcher(): SagaIterator<void> {
    let failures: number[] = [];
    for (;;) {
      try {
        yield call(watcher);
        return;
      } catch (failure) {
        reportUncaught(failure);
        const now = Date.now();
        failures = [...failures.filter((at) => now - at < RESTART_PAUSE_MS), now];
        if (failures.length >= RESTARTS_PER_MINUTE) {
          failures = [];
          yield delay(RESTART_PAUSE_MS);
        }
      }
    }
  };
}

/** Starts each watcher in a task of its own, so a failing one ends no other; returns the tasks. */
export function* startSupervised(watchers: readonly Saga[]): SagaIterator<Task[]> {
  const tasks: Task[] = [];
  for (const watcher of watchers) tasks.push(yield spawn(supervised(watcher)));
  return tasks;
}
