import { wrapped } from '../client/failureForms';
import { numericSegment, segment } from '../client/paths';
import { restRequest } from './request';

type Id = number | string;

export type PublishTarget = {
  enabled?: string;
  value?: { id?: Id | null } | null;
};

/** An id that names an existing entry: a non-zero number, or text of digits. */
export const isEntryId = (id: unknown) =>
  (typeof id === 'number' && Number.isInteger(id) && id > 0) ||
  (typeof id === 'string' && /^\d+$/.test(id) && Number(id) > 0);

const journalOf = (where: PublishTarget | null | undefined) =>
  where?.enabled === 'community' ? segment(where.value?.id ?? 0) : '@me';

type PostArguments = {
  accessToken?: string | null;
  body: unknown;
  scheduled?: boolean;
  where?: PublishTarget | null;
  id?: Id;
};

/** Publishes a new entry, or updates one when an id is given. Resolves with the whole reply. */
export const createPost = ({ accessToken, body, scheduled, where, id = 0 }: PostArguments) =>
  wrapped(() => {
    const base = `entries/${journalOf(where)}/@self/${scheduled ? '@scheduled' : '@posted'}`;
    const isUpdate = isEntryId(id);
    return restRequest({
      method: isUpdate ? 'PUT' : 'POST',
      path: isUpdate ? `${base}/${numericSegment(id)}` : base,
      accessToken,
      data: body,
    });
  });

type StoredPost = { id?: Id; title?: unknown; body?: unknown; url?: unknown };

/**
 * The latest posts of a journal (its own numeric id or a community's), published or scheduled,
 * with their titles and bodies: what a create whose answer never came is looked for among.
 */
export const getLatestPosts = ({
  accessToken,
  journalId,
  scheduled,
}: {
  accessToken?: string | null;
  journalId: Id;
  scheduled?: boolean;
}) =>
  wrapped(async () => {
    const { data } = await restRequest<{ entry?: StoredPost[] }>({
      path: `entries/${segment(journalId)}/@self/${scheduled ? '@scheduled' : '@posted'}`,
      accessToken,
      params: { fields: 'id,title,body,url', offset: 0, limit: 10 },
    });
    return Array.isArray(data?.entry) ? data.entry : [];
  });

type DeleteArguments = {
  accessToken?: string | null;
  entryId: Id;
  journalId?: Id;
  isScheduled?: boolean;
};

export const deleteEntry = ({
  accessToken,
  entryId,
  journalId = 0,
  isScheduled,
}: DeleteArguments) =>
  wrapped(async () => {
    const journal = !journalId || journalId === '0' ? '@me' : segment(journalId);
    const kind = isScheduled ? '@scheduled' : '@posted';
    const response = await restRequest({
      method: 'DELETE',
      path: `entries/${journal}/@self/${kind}/${numericSegment(entryId)}`,
      accessToken,
    });
    return response.status;
  });
