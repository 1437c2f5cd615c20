import { wrapped } from '../client/failureForms';
import { generateAuthHeader } from '../client/headers';
import { apiInstance } from '../client/instances';
import { numericSegment } from '../client/paths';
import { REST_BASE } from '../config';
import { hotFieldList } from './fieldLists';
import type { EntryRecord, HotEntryData } from './types';

/** Each entry with its hot fields written over it, in the order of `coldData`. */
export function applyHotEntryData(
  coldData: readonly EntryRecord[],
  hotData: readonly HotEntryData[],
) {
  const byId = new Map<string, HotEntryData>();
  for (const hot of hotData) byId.set(String(hot.id ?? 0), hot);
  return coldData.map((entry) => {
    const hot = byId.get(String(entry.id ?? 0));
    return hot ? { ...entry, ...hot } : entry;
  });
}

type MergeArguments = { accessToken?: string | null; coldData: readonly EntryRecord[] };

/** Completes a page of the read host's entries with their hot data from the API host. */
export const mergeHotEntryData = ({ accessToken, coldData }: MergeArguments) =>
  wrapped(async () => {
    const headers = await generateAuthHeader(accessToken);
    const ids = coldData.map((entry) => numericSegment(entry.id ?? 0)).join(',');
    const response = await apiInstance.get<{ entry?: unknown }>(`${REST_BASE}entries/@all/${ids}`, {
      headers,
      params: { fields: hotFieldList(accessToken) },
    });
    const hot = response.data?.entry;
    if (!Array.isArray(hot)) throw new Error('not_found');
    return applyHotEntryData(coldData, hot as HotEntryData[]);
  });
