/*
 * Checks that a failing saga is reported and started again without taking its neighbours down. The
 * first tests run `startSupervised` on small sagas in a bare store that counts actions; the last
 * two use the app's store and make a navigation call throw once. In the bare store everything
 * happens inside `dispatch`, so results are read straight away, while the app's store needs
 * `until`.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

import { until } from '@/features/auth/session/workflows/__tests__/sessionHarness';
import { toggleLikeCommonEntry } from '@/features/feeds/entries/actions';
import { openEntry } from '@/navigation/deepLinks/actions';
import { rootLinkNavigation } from '@/navigation/deepLinks/rootLinkNavigation';
import { rootNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { crashReporter } from '@/platform/crashReporter';
import { memoryCrashReporter } from '@/platform/crashReporter/memory';

import { RESTART_PAUSE_MS, RESTARTS_PER_MINUTE, startSupervised } from '../supervision';
import { startStore } from './testStore';

type Sent = { type: string };

/** A store running `root`, recording every action it is sent. */
function startWith(root: () => Generator) {
  const sent: Sent[] = [];
  const middleware = createSagaMiddleware();
  // Placed before the saga middleware, so it sees the test's own actions as well as those the
  // sagas `put`, which go through the whole chain.
  const log = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    sent.push(action as Sent);
    return next(action);
  };
  // The reducer returns its state untouched, because these tests look only at actions.
  const store = createStore((state: object = {}) => state, applyMiddleware(log, middleware));
  middleware.run(root);
  const answered = (type: string) => sent.filter((action) => action.type === type).length;
  return { store, answered };
}

const answering = (request: string, answer: string): Saga =>
  function* watch() {
    yield takeEvery(request, function* reply() {
      yield put({ type: answer });
    });
  };

// Its first run fails, as a worker meeting a fault does; later ones answer.
function failingOnce() {
  // The count lives outside the generator, so it survives a restart of the watcher. Kept inside
  // `watch`, it would begin at zero again and every save would fail.
  let runs = 0;
  return function* watch() {
    yield takeEvery('SAVE', function* save() {
      runs += 1;
      // `takeEvery` forks its workers attached, so this error ends the whole watcher and not just
      // the one save. That is why a restart is needed at all.
      if (runs === 1) throw new Error('the save failed');
      yield put({ type: 'SAVED' });
    });
  };
}

test('one failing worker leaves the other watchers answering, and its own answers again', () => {
  // The failing watcher stands between two others, so neighbours on both sides are checked.
  const watchers = [answering('PING', 'PONG'), failingOnce(), answering('ASK', 'TOLD')];
  const { store, answered } = startWith(() => startSupervised(watchers));

  store.dispatch({ type: 'SAVE' });
  expect(memoryCrashReporter.errors.map((error) => error.message)).toEqual(['the save failed']);

  store.dispatch({ type: 'PING' });
  store.dispatch({ type: 'ASK' });
  // The first save ended its watcher, so this one is answered only if the watcher has been started
  // again.
  store.dispatch({ type: 'SAVE' });
  expect([answered('PONG'), answered('TOLD'), answered('SAVED')]).toEqual([1, 1, 1]);
});

test('a failure that is not an error reaches the crash reporter as one', () => {
  const { store } = startWith(() =>
    startSupervised([
      function* watch() {
        yield takeEvery('SAVE', function* save() {
          yield put({ type: 'SAVING' });
          // A bare string has no message or stack, so it must be wrapped in an error that still
          // carries the text.
          throw 'offline';
        });
      },
    ]),
  );
  store.dispatch({ type: 'SAVE' });
  expect(memoryCrashReporter.errors).toHaveLength(1);
  expect(memoryCrashReporter.errors[0]).toBeInstanceOf(Error);
  expect(memoryCrashReporter.errors[0].message).toContain('offline');
});

test('a watcher that fails at once waits before it starts again', async () => {
  // Switched on before the start, because the pause is already scheduled while `startWith` runs.
  jest.useFakeTimers();
  try {
    let starts = 0;
    startWith(() =>
      startSupervised([
        function* broken() {
          starts += 1;
          throw new Error('cannot start');
        },
      ]),
    );
    // The saga throws as soon as it runs, so the whole allowance of starts is used up at once,
    // before any timer fires.
    expect(starts).toBe(RESTARTS_PER_MINUTE);
    // One millisecond short of the pause nothing may have started; the single millisecond after it
    // releases a second full round.
    await jest.advanceTimersByTimeAsync(RESTART_PAUSE_MS - 1);
    expect(starts).toBe(RESTARTS_PER_MINUTE);
    await jest.advanceTimersByTimeAsync(1);
    expect(starts).toBe(2 * RESTARTS_PER_MINUTE);
    // Every failed start is reported, including those that are followed by an immediate restart.
    expect(memoryCrashReporter.errors).toHaveLength(2 * RESTARTS_PER_MINUTE);
  } finally {
    jest.useRealTimers();
  }
});

test('in the app’s store, a link that fails to open leaves the entry store answering, and links open again', async () => {
  const { store } = await startStore();
  const stored = (id: number) => id in store.getState().commonEntriesMap.entriesMap;
  // Throws for one call only, so the failure hits the first link and not the rest of the test.
  const reset = jest.spyOn(rootLinkNavigation, 'reset').mockImplementationOnce(() => {
    throw new Error('the navigator is not ready');
  });
  store.dispatch(openEntry({ entry: { id: 9101, poster: { id: 1001 } }, deep: true }));
  await until(() => memoryCrashReporter.errors.length > 0, 'the failure report');
  reset.mockRestore();
  expect(memoryCrashReporter.errors[0].message).toBe('the navigator is not ready');

  const navigate = jest
    .spyOn(rootNavigationService, 'navigate')
    .mockImplementation(() => undefined);
  // Nobody is signed in, so a like leads to the sign-in page. Seeing that navigation shows that
  // the watcher for entries still answers after the link workflow failed.
  store.dispatch(toggleLikeCommonEntry({ entryId: 5001, isLiked: true }));
  await until(() => navigate.mock.calls.length > 0, 'the guest rule');
  expect(navigate).toHaveBeenCalledWith(Routes.AuthPage);
  navigate.mockRestore();

  store.dispatch(openEntry({ entry: { id: 9102, poster: { id: 1001 } } }));
  // The entry with id 9102 reaches the map only if the link workflow is running again.
  await until(() => stored(9102), 'the second link');
});

test('in the app’s store, a failure that escapes the supervision still reaches the crash reporter', async () => {
  const { store } = await startStore();
  // The supervisor's own report fails once, so the failure leaves its task.
  const record = jest.spyOn(crashReporter, 'recordError').mockImplementationOnce(() => {
    // This replaces the navigator's error: thrown while that one is being reported, it is what
    // leaves the supervised task.
    throw new Error('the reporter is not ready');
  });
  const reset = jest.spyOn(rootLinkNavigation, 'reset').mockImplementationOnce(() => {
    throw new Error('the navigator is not ready');
  });
  try {
    store.dispatch(openEntry({ entry: { id: 9103, poster: { id: 1001 } }, deep: true }));
    // The first call is the supervisor's, which throws; the second comes from the middleware and
    // goes through to the memory reporter.
    await until(() => record.mock.calls.length > 1, 'the middleware’s report');
    // Only the second call stores anything, so the list holds the reporter's error and not the
    // navigator's.
    expect(memoryCrashReporter.errors.map((error) => error.message)).toEqual([
      'the reporter is not ready',
    ]);
  } finally {
    record.mockRestore();
    reset.mockRestore();
  }
});
