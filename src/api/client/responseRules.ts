import type { AxiosError, AxiosResponse } from 'axios';

import { connectivity } from '@/platform/connectivity';

import { localizedText } from './language';
import { noteSessionRejection } from './sessionRejection';

export const REJECT_CONNECTION = 'reject_connection';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasOwnError = (body: unknown): body is { error: unknown } =>
  isRecord(body) && Object.prototype.hasOwnProperty.call(body, 'error');

/** A success reply whose body holds `error` fails with that value (normally a ServiceError). */
export function rejectBodyError<T>(response: AxiosResponse<T>): AxiosResponse<T> | Promise<never> {
  if (hasOwnError(response.data)) return Promise.reject(response.data.error);
  return response;
}

type FailedRequest = Pick<AxiosError, 'message' | 'code' | 'config'> & {
  response?: { data?: unknown; status?: number };
  request?: unknown;
};

/** Both time-out codes: the XHR and Node adapters say ECONNABORTED, the fetch one ETIMEDOUT. */
export const isTimeout = (error: { code?: string }) =>
  error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';

/**
 * The text a failed request fails with: the service's own message when its reply holds one,
 * else the app's own server-error text. Transport texts (a time-out, a refused connection,
 * an unreadable reply) are the HTTP client's wording, never the user's.
 */
export function extractErrorMessage(error: FailedRequest): string {
  const body = error.response?.data;
  if (error.response && isRecord(body)) {
    const failure = body.error;
    if (typeof failure === 'string' && failure) return failure;
    if (isRecord(failure) && typeof failure.message === 'string' && failure.message) {
      return failure.message;
    }
  }
  return localizedText('server_refresh');
}

/**
 * Every failed request: offline first (the text `reject_connection`), then the session
 * rejection rule, then the failure's message text.
 */
export async function handleResponseError(error: FailedRequest): Promise<never> {
  const state = await connectivity.fetch().catch(() => null);
  if (state?.isConnected !== true) throw new Error(REJECT_CONNECTION);
  const body = error.response?.data;
  if (isRecord(body) && isRecord(body.error)) noteSessionRejection(body.error.code);
  throw extractErrorMessage(error);
}
