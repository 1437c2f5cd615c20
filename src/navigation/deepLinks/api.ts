import axios, { isAxiosError, type AxiosRequestConfig } from 'axios';

import { settings } from '@/api/settings';

/*
 * The service calls the link workflows make, with the REST client's names and argument
 * records, so that switching to the client's own functions changes only the imports.
 * Every value put into a path is percent-encoded.
 */

type Id = string | number;
type Json = Record<string, unknown>;

const REST_BASE = `${settings.apiUrl}/os/3.0/rest/`;
const HOT_FIELDS =
  'id,qncounter,needCaptcha,likes,reposts,canComment,whoCanComment,isWendra,viewsCount';

const seg = (value: Id) => encodeURIComponent(String(value));

/** Failures reject with the server's message, or `reject_connection` without a reply. */
function failure(error: unknown): Error {
  if (isAxiosError(error)) {
    if (!error.response) return new Error('reject_connection');
    const body = error.response.data as { error?: { message?: unknown } } | undefined;
    const message = body?.error?.message;
    return new Error(typeof message === 'string' ? message : String(error.response.status));
  }
  return error instanceof Error ? error : new Error(String(error));
}

async function get(
  path: string,
  accessToken: string | null | undefined,
  config: AxiosRequestConfig & { only200?: boolean } = {},
): Promise<Json> {
  const { only200, ...rest } = config;
  try {
    const response = await axios.get(`${REST_BASE}${path}`, {
      timeout: 10000,
      ...rest,
      headers: accessToken ? { Authorization: `Bearer ${accessToken}` } : {},
    });
    if (only200 && response.status !== 200) throw new Error(String(response.status));
    const body: unknown = response.data;
    // A success status whose body carries an error still fails the call.
    if (body && typeof body === 'object' && 'error' in body) {
      const message = (body as { error?: { message?: unknown } }).error?.message;
      throw new Error(typeof message === 'string' ? message : 'error');
    }
    return (body ?? {}) as Json;
  } catch (error) {
    throw failure(error);
  }
}

const firstEntry = (body: Json) => {
  const list = body.entry;
  return Array.isArray(list) && list.length ? (list[0] as Json) : null;
};

const entryPath = (userId: Id | undefined, entryId: Id) =>
  userId && userId !== '0'
    ? `entries/${seg(userId)}/@self/@posted/${seg(entryId)}`
    : `entries/@all/${seg(entryId)}`;

export async function getQnUsers({
  accessToken,
  filterValue,
  filterOp = 'contains',
  startIndex = 0,
  count = 3,
}: {
  accessToken?: string | null;
  filterValue: string;
  filterOp?: string;
  startIndex?: number;
  count?: number;
}): Promise<Json> {
  return get('people', accessToken, {
    only200: true,
    params: { filterBy: 'displayName', startIndex, filterValue, filterOp, count },
  });
}

export async function getEntry({
  userId,
  entryId,
  accessToken,
}: {
  userId?: Id;
  entryId: Id;
  accessToken?: string | null;
}): Promise<Json | null> {
  return firstEntry(await get(entryPath(userId, entryId), accessToken));
}

export async function getHotEntryData({
  userId,
  entryId,
  accessToken,
}: {
  userId?: Id;
  entryId: Id;
  accessToken?: string | null;
}): Promise<Json | null> {
  const body = await get(entryPath(userId, entryId), accessToken, {
    params: { fields: HOT_FIELDS },
  });
  return firstEntry(body);
}

export async function getPerson({ id, accessToken }: { id: Id; accessToken?: string | null }) {
  return get(`people/${seg(id)}/@self`, accessToken);
}

/** One draft: the user's own under "@me", another journal's with the link's query text. */
export async function getDraft({
  accessToken,
  id,
  query,
  userId,
}: {
  accessToken?: string | null;
  id: Id;
  query?: string;
  userId?: Id;
}): Promise<Json | Json[] | null> {
  const draftId = seg(String(id).replace('d', ''));
  const path =
    query && userId !== undefined
      ? `entries/${seg(userId)}/@self/@draft/${draftId}?${query}`
      : `entries/@me/@self/@draft/${draftId}`;
  const list = (await get(path, accessToken)).entry;
  if (Array.isArray(list) && list.length === 1) return list[0] as Json;
  return (list as Json[] | undefined) ?? null;
}

/** The entry's view counter: a plain request without time-out; failures come back as they are. */
export async function sendStatisticWithQnCounter({
  url,
  accessToken,
}: {
  url: string;
  accessToken?: string | null;
}) {
  return axios.get(url, {
    headers: accessToken ? { Authorization: `Bearer ${accessToken}` } : {},
  });
}
