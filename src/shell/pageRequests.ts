import { useEffect, useRef, useState } from 'react';

import { emitter } from './EventEmitter';

/*
 * A page that opens another for an answer (a picked picture, a pressed header button) puts
 * only a request id into the opened page's params: navigation state is plain data, written
 * into the browser's address and history. The answer comes back on the app's bus under that
 * id, heard by the opener while it stays mounted. A page restored without its opener (a
 * reload) finds nobody listening and can tell.
 */

const channelOf = (kind: string, requestId: string) => `pageRequest:${kind}:${requestId}`;

let lastRequest = 0;

/** Ids differ between runs too, so an id left in the browser's history meets no new opener. */
const nextRequestId = () => `${Date.now().toString(36)}-${(lastRequest += 1)}`;

/** Hears the answers of `kind` sent under `requestId` while the calling component is mounted. */
export function usePageAnswers<T>(
  kind: string,
  requestId: string | undefined,
  onAnswer: (answer: T) => void,
): void {
  const latest = useRef(onAnswer);
  useEffect(() => {
    latest.current = onAnswer;
  });
  useEffect(() => {
    if (!requestId) return;
    return emitter.subscribe<T>(channelOf(kind, requestId), (answer) => latest.current(answer));
  }, [kind, requestId]);
}

/** A request id of this component's own, and its answers handed to `onAnswer`. */
export function usePageRequest<T>(kind: string, onAnswer: (answer: T) => void): string {
  const [requestId] = useState(nextRequestId);
  usePageAnswers(kind, requestId, onAnswer);
  return requestId;
}

/** Whether the opener behind `requestId` still waits for an answer of `kind`. */
export const isPageRequestOpen = (kind: string, requestId: unknown): requestId is string =>
  typeof requestId === 'string' && requestId !== '' && emitter.isHeard(channelOf(kind, requestId));

/** Sends an answer to the opener; false when nobody waits for it any more. */
export function answerPageRequest<T>(kind: string, requestId: unknown, answer?: T): boolean {
  if (!isPageRequestOpen(kind, requestId)) return false;
  emitter.emit(channelOf(kind, requestId), answer);
  return true;
}
