import type { AxiosInstance, AxiosRequestConfig, Method } from 'axios';

import { generateAuthHeader } from '../client/headers';
import { apiInstance } from '../client/instances';
import { REST_BASE } from '../config';

export type Params = Record<string, string | number | boolean | null | undefined>;

type RestRequest = {
  method?: Method;
  /** Relative to the REST base; any query in it is already encoded. */
  path: string;
  accessToken?: string | null;
  params?: Params;
  data?: unknown;
  instance?: AxiosInstance;
};

/** One request to the service's REST API with the service's headers. */
export async function restRequest<T = unknown>({
  method = 'GET',
  path,
  accessToken,
  params,
  data,
  instance = apiInstance,
}: RestRequest) {
  const headers = await generateAuthHeader(accessToken);
  const config: AxiosRequestConfig = { method, url: `${REST_BASE}${path}`, headers, params, data };
  return instance.request<T>(config);
}
