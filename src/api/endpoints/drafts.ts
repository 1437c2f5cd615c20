import { wrapped } from '../client/failureForms';
import { numericSegment, queryValue, segment } from '../client/paths';
import { entryFieldList } from '../records/fieldLists';
import type { EntryRecord } from '../records/types';
import { restRequest } from './request';

type Token = { accessToken?: string | null };
type Id = number | string;

const DRAFTS = 'entries/@me/@self/@draft';

/** The query parameters a draft link may carry on to the service. */
const draftLinkParameters: readonly string[] = ['key'];

/**
 * A draft link's query, rebuilt from its known parameters only, each encoded: the text comes
 * from a link anyone can write, and must not add parameters or change the path.
 */
export function draftLinkQuery(query: string | Record<string, unknown> | null | undefined): string {
  if (!query) return '';
  const source =
    typeof query === 'string'
      ? new URLSearchParams(query.replace(/^\?/, ''))
      : new URLSearchParams(
          Object.entries(query).flatMap(([key, value]) =>
            typeof value === 'string' || typeof value === 'number' ? [[key, String(value)]] : [],
          ),
        );
  return draftLinkParameters
    .filter((name) => source.has(name))
    .map((name) => `${name}=${queryValue(source.get(name) ?? '')}`)
    .join('&');
}

/** Draft ids in links carry a "d" before the number. */
const draftNumber = (id: Id) => numericSegment(String(id).replace('d', ''));

type PageArguments = Token & { offset?: number; limit?: number };

/** Failures reach the caller unchanged: the screen reads their `code`. */
export async function getDrafts({ accessToken, offset = 0, limit }: PageArguments) {
  const { data } = await restRequest<{ entry?: EntryRecord[] }>({
    path: DRAFTS,
    accessToken,
    params: { fields: entryFieldList(accessToken), offset, limit },
  });
  return data.entry;
}

type SaveArguments = Token & { draft: unknown; id?: Id | null };

export const saveDraftOnServer = ({ accessToken, draft, id }: SaveArguments) =>
  wrapped(async () => {
    const hasId = id !== undefined && id !== null && id !== '';
    const { data } = await restRequest<EntryRecord>({
      method: hasId ? 'PUT' : 'POST',
      path: hasId ? `${DRAFTS}/${numericSegment(id)}` : DRAFTS,
      accessToken,
      params: { fields: entryFieldList(accessToken) },
      data: draft,
    });
    return data;
  });

type DraftArguments = Token & {
  id?: Id;
  query?: string | Record<string, unknown> | null;
  userId?: Id | null;
};

/** One draft: the user's own, or another journal's one opened from a draft link. */
export const getDraft = ({ accessToken, id = 0, query, userId }: DraftArguments) =>
  wrapped(async () => {
    const draftId = draftNumber(id);
    const linkQuery = query ? draftLinkQuery(query) : '';
    const path = query
      ? `entries/${segment(userId ?? '')}/@self/@draft/${draftId}${linkQuery ? `?${linkQuery}` : ''}`
      : `${DRAFTS}/${draftId}`;
    const { data } = await restRequest<{ entry?: EntryRecord[] }>({
      path,
      accessToken,
      params: { fields: entryFieldList(accessToken) },
    });
    return data.entry?.length === 1 ? data.entry[0] : data.entry;
  });

export const removeDraft = ({ accessToken, id = 0 }: Token & { id?: Id }) =>
  wrapped(async () => {
    const response = await restRequest({
      method: 'DELETE',
      path: `${DRAFTS}/${numericSegment(id)}`,
      accessToken,
    });
    return response.status;
  });

type ScheduledArguments = PageArguments & { groupId?: Id };

/** Failures reach the caller unchanged, as for drafts. */
export async function getScheduledPosts({
  accessToken,
  offset = 0,
  limit,
  groupId = '@me',
}: ScheduledArguments) {
  const { data } = await restRequest<{ entry?: EntryRecord[] }>({
    path: `entries/${segment(groupId)}/@self/@scheduled`,
    accessToken,
    params: { fields: entryFieldList(accessToken), offset, limit },
  });
  return data.entry;
}
