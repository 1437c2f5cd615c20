import type { AxiosResponse } from 'axios';

import { localizedText } from './language';

/**
 * The message of whatever a request failed with: a text, an Error, a ServiceError. A failure
 * without a text of its own (an `error` record without a message, a number) reads as the
 * app's own server-error text, never as "[object Object]".
 */
export function failureMessage(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return localizedText('server_refresh');
}

/**
 * Whether a request ended without the service's word on it: offline, a time-out, a reply with
 * nothing to read. The service may have done what it was asked all the same.
 */
export function isUnanswered(failure: unknown): boolean {
  const message = failureMessage(failure);
  // The offline text, as the client's failure rule writes it (responseRules.ts).
  return message === localizedText('server_refresh') || message.includes('reject_connection');
}

/** The default form: a new error whose message is the failure's message. */
export const wrapFailure = (failure: unknown) => new Error(failureMessage(failure));

export async function wrapped<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (failure) {
    throw wrapFailure(failure);
  }
}

/** For rows that accept only status 200: another success status fails, wrapped. */
export function only200<T>(response: AxiosResponse<T>, message = String(response.status)) {
  if (response.status !== 200) throw new Error(message);
  return response;
}
