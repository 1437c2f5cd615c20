import { create, type AxiosInstance } from 'axios';

import { settings } from '@/config/settings';
import { handleResponseError, rejectBodyError } from './responseRules';

export const REQUEST_TIMEOUT_MS = 10000;

/** An instance with the service's reply and failure rules. */
export function createServiceInstance(
  baseURL: string,
  timeout = REQUEST_TIMEOUT_MS,
): AxiosInstance {
  const instance = create({ baseURL, timeout });
  instance.interceptors.response.use(rejectBodyError, handleResponseError);
  return instance;
}

/** The API host: every endpoint, the token grants, uploads. */
export const apiInstance = createServiceInstance(settings.apiUrl);

/** The read host: the rating and the magazine feed. */
export const readInstance = createServiceInstance(settings.readUrl);

/** Requests that go without the time-out and outside the reply rules. */
export const plainHttp = create();
