import axios from 'axios';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Middleware, UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { settings } from '@/config/settings';
import { emitter } from '@/shell/EventEmitter';
import { ModalEvents, type ModalOptions } from '@/shell/modal';
import { currentViewableEntriesInitialState } from '@/features/viewer/reducer';
import { rootNavigationService } from '@/navigation/navigationService';
import { extractId } from '@/utils/ids';
import type { CurrentViewableEntriesState } from '@/features/viewer/types';

import { deepDataReducer } from '../reducer';
import { rootLinkNavigation } from '../rootLinkNavigation';
import { deepDataWatchers } from '../workflows';

const api = settings.apiUrl;
export const REST = `${api}/os/3.0/rest`;

/** A user token from the local service. */
export async function tokenFor(username: string): Promise<string> {
  const { data } = await axios.post(`${api}/__control/token`, { username });
  return (data as { access_token: string }).access_token;
}

/** The next request with this token to a matching path gets this reply. */
export async function fault(path: string, token: string, status: number, body: unknown) {
  await axios.post(`${api}/__control/fault`, {
    host: 'api',
    path,
    status,
    body,
    authorization: `Bearer ${token}`,
  });
}

type LoggedRequest = { method: string; path: string; search: string };

/** Requests the API host received whose path contains the text. */
export async function requestsTo(text: string): Promise<LoggedRequest[]> {
  const { data } = await axios.get(`${api}/__control/requests?host=api`);
  return (data as { requests: LoggedRequest[] }).requests.filter((request) =>
    JSON.stringify(request).includes(text),
  );
}

/** A public entry of a journal, as the service returns it. */
export async function publicEntryOf(journalId: string) {
  const { data } = await axios.get(`${REST}/entries/${journalId}/@self/@posted`);
  const entries = (
    data as { entry: { id: number; url: string; privacy?: { security?: string } }[] }
  ).entry;
  const entry = entries.find((item) => item.privacy?.security === 'public') ?? entries[0];
  // Links name an entry by the post number of its address.
  return { ...entry, postNumber: extractId(entry.url) };
}

type Options = {
  accessToken?: string | null;
  userId?: string;
  entries?: Record<string, object>;
  viewer?: CurrentViewableEntriesState;
  journalUserId?: number | null;
};

const running: (() => void)[] = [];

/** Ends the busy windows of the last test, then stops its workflows. */
export async function finishLinkTest() {
  await jest.advanceTimersByTimeAsync(5000);
  while (running.length) running.pop()?.();
  jest.useRealTimers();
}

/** A store with the deep-data slice, its link workflows and the state they read. */
export function startLinkStore(options: Options = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const fixed =
    <S>(value: S) =>
    (state: S = value) =>
      state;
  const workflows = createSagaMiddleware();
  const store = createStore(
    combineReducers({
      deepData: deepDataReducer,
      userData: fixed({
        currentUser: options.accessToken
          ? { accessToken: options.accessToken, id: options.userId ?? '1001' }
          : null,
      }),
      commonEntriesMap: fixed({
        entriesMap: Object.fromEntries(
          Object.entries(options.entries ?? {}).map(([id, entry]) => [id, JSON.stringify(entry)]),
        ),
      }),
      currentViewableEntries: fixed(options.viewer ?? currentViewableEntriesInitialState),
      journalFeed: fixed({ userId: options.journalUserId ?? null }),
    }),
    applyMiddleware(recorder, workflows),
  );
  const task = workflows.run(function* root() {
    yield all(deepDataWatchers.map((watcher) => fork(watcher)));
  });
  const typesOf = (type: string) => actions.filter((action) => action.type === type);
  running.push(() => task.cancel());
  return { store, actions, typesOf, stop: () => task.cancel() };
}

/** The navigation a screen hands to links, recording every call. */
export function recordingNavigation() {
  return { push: jest.fn(), navigate: jest.fn(), jumpTo: jest.fn(), reset: jest.fn() };
}

/** The app navigator's push, navigate, tab jump and reset, recorded instead of sent, until the test ends. */
export function spyRootNavigation() {
  const push = jest.spyOn(rootNavigationService, 'push').mockImplementation(() => undefined);
  const navigate = jest
    .spyOn(rootNavigationService, 'navigate')
    .mockImplementation(() => undefined);
  const jumpTo = jest.spyOn(rootLinkNavigation, 'jumpTo').mockImplementation(() => undefined);
  const reset = jest.spyOn(rootLinkNavigation, 'reset').mockImplementation(() => undefined);
  running.push(() => {
    reset.mockRestore();
    push.mockRestore();
    navigate.mockRestore();
    jumpTo.mockRestore();
  });
  return { push, navigate, jumpTo, reset };
}

/** The dialogs the modal facade was asked to show. */
export function watchDialogs() {
  const shown: ModalOptions[] = [];
  const unsubscribe = emitter.subscribe<ModalOptions>(ModalEvents.open, (options) => {
    shown.push(options);
  });
  return { shown, unsubscribe };
}

/** Lets real network replies in while timers are fake: only turns of the I/O loop pass. */
export async function until(condition: () => boolean, limitMs = 5000): Promise<void> {
  const start = process.hrtime.bigint();
  while (!condition()) {
    if (Number(process.hrtime.bigint() - start) / 1e6 > limitMs) {
      throw new Error('The condition never held');
    }
    // The HTTP client schedules zero-delay timers of its own; run those, and nothing later.
    jest.advanceTimersByTime(0);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Gives pending replies and workflow steps a chance to run without waiting for anything. */
export async function settle(turns = 200): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** Fake timers that leave the I/O loop running, so the local service still answers. */
export const useLinkTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
