import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { emitter } from './EventEmitter';

/*
 * Actions stay plain data: a caller that needs to know how its request ended puts a request id
 * into the action instead of a callback. The workflow marks the action that ends the request
 * with that id (`resultMeta`) and puts it with `putResult`, which hands it to whoever awaits
 * that id.
 */

export type ResultMeta = { resultOf: string; failed?: true };

/** A failure as its caller reads it: only its text travels. */
export type RequestFailure = { message: string };

type ResultAction = { type: string; payload?: unknown; meta?: Partial<ResultMeta> };

/** A request that needs no result action of its own ends with this one. */
export const REQUEST_SETTLED = 'REQUEST_SETTLED';

const channelOf = (requestId: string) => `requestResult:${requestId}`;

let lastRequest = 0;

export const nextRequestId = (kind: string) =>
  `${kind}-${Date.now().toString(36)}-${(lastRequest += 1)}`;

/** The `meta` that marks an action as the end of `requestId` (nothing without an id). */
export const resultMeta = (requestId: string | undefined, failed = false) =>
  requestId
    ? { meta: failed ? { resultOf: requestId, failed: true as const } : { resultOf: requestId } }
    : {};

/** Ends `requestId` with `value`. */
export const requestSettled = <T>(requestId: string | undefined, value?: T) => ({
  type: REQUEST_SETTLED,
  payload: value,
  ...resultMeta(requestId),
});

/** Ends `requestId` as failed; the caller is given the failure's text. */
export const requestFailed = (requestId: string | undefined, failure: unknown) => ({
  type: REQUEST_SETTLED,
  payload: { message: failureText(failure) } satisfies RequestFailure,
  ...resultMeta(requestId, true),
});

function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(failure);
}

type ResultHandlers<T> = { onDone: (value: T) => void; onFailed: (failure: Error) => void };

/** Hears the end of `requestId` once, as it is put; gives back the way to stop hearing. */
export function hearResult<T>(requestId: string, handlers: ResultHandlers<T>): () => void {
  const stop = emitter.subscribe<ResultAction>(channelOf(requestId), (action) => {
    stop();
    if (action.meta?.failed)
      handlers.onFailed(new Error((action.payload as RequestFailure).message));
    else handlers.onDone(action.payload as T);
  });
  return stop;
}

/** Waits for the action that ends `requestId`: its payload, or its failure as an Error. */
export const awaitResult = <T>(requestId: string) =>
  new Promise<T>((resolve, reject) =>
    hearResult<T>(requestId, { onDone: resolve, onFailed: reject }),
  );

/**
 * Dispatches the action made for a fresh request id; its end reaches `handlers` as it is put,
 * before the workflow goes on (a press waiting on it follows at once).
 */
export function dispatchHeard<T>(
  dispatch: (action: ResultAction) => unknown,
  kind: string,
  make: (requestId: string) => ResultAction,
  handlers: ResultHandlers<T>,
): void {
  const requestId = nextRequestId(kind);
  hearResult(requestId, handlers);
  dispatch(make(requestId));
}

/** Dispatches the action made for a fresh request id and waits for that request's result. */
export function requestResult<T>(
  dispatch: (action: ResultAction) => unknown,
  kind: string,
  make: (requestId: string) => ResultAction,
): Promise<T> {
  const requestId = nextRequestId(kind);
  const result = awaitResult<T>(requestId);
  dispatch(make(requestId));
  return result;
}

/** Hands an action that ends a request to the caller hearing that request, if one still does. */
export function deliverResult(action: ResultAction): void {
  const requestId = action.meta?.resultOf;
  if (typeof requestId === 'string' && emitter.isHeard(channelOf(requestId)))
    emitter.emit(channelOf(requestId), action);
}

/** Puts the action that ends a request and hands it to the caller awaiting that request. */
export function* putResult(action: ResultAction): SagaIterator<void> {
  yield put(action);
  deliverResult(action);
}
