/*
 * Reads entries singly, in batches and as feed or journal pages, and likes or reposts them. Every
 * request names the fields it wants, except the like and repost calls, and the field lists are
 * built for the given access token. Most calls run inside `wrapped`. The exceptions read the
 * failure's message first, because for them certain failures are really ordinary outcomes:
 * `repostEntry` treats one as success, and `filteredPage` turns one into an empty page.
 */
import { failureMessage, wrapFailure, wrapped } from '../client/failureForms';
import { numericSegment, queryValue, segment } from '../client/paths';
import { getTimezoneOffsetString } from '../client/timezone';
import { entryFieldList, hotFieldList, journalEntryFieldList } from '../records/fieldLists';
import type { EntryPage, EntryRecord, HotEntryData } from '../records/types';
import { restRequest } from './request';

type Token = { accessToken?: string | null };
type Id = number | string;

const PAGE_SIZE = 20;

/** Hot data of many entries at once (chunks of 20 ids after sign-in). */
export const getHotEntriesData = ({ accessToken, ids }: Token & { ids: readonly Id[] }) =>
  wrapped(async () => {
    const path = `entries/@all/${ids.map(numericSegment).join(',')}`;
    const { data } = await restRequest<{ entry?: HotEntryData[] }>({
      path,
      accessToken,
      params: { fields: hotFieldList(accessToken) },
    });
    return data.entry;
  });

type EntryArguments = Token & { userId?: Id | null; entryId: Id; fields?: string };

/** With a user id, the entry id is the item number within that journal. */
const entryPath = (userId: Id | null | undefined, entryId: Id) =>
  !userId || userId === '0'
    ? `entries/@all/${numericSegment(entryId)}`
    : `entries/${segment(userId)}/@self/@posted/${numericSegment(entryId)}`;

export const getEntry = ({ userId = 0, entryId, accessToken, fields }: EntryArguments) =>
  wrapped(async () => {
    // An empty `fields` string also selects the default list, because the test is for truthiness.
    const { data } = await restRequest<{ entry?: EntryRecord[] }>({
      path: entryPath(userId, entryId),
      accessToken,
      params: { fields: fields || entryFieldList(accessToken) },
    });
    // A missing or empty `entry` list resolves to null, so a reply without the entry is not a
    // failure.
    return data.entry?.[0] ?? null;
  });

export const getHotEntryData = ({
  userId = 0,
  entryId,
  accessToken,
}: Omit<EntryArguments, 'fields'>) =>
  wrapped(async () => {
    const { data } = await restRequest<{ entry?: HotEntryData[] }>({
      path: entryPath(userId, entryId),
      accessToken,
      params: { fields: hotFieldList(accessToken) },
    });
    return data.entry?.[0] ?? null;
  });

type EntryIdArgument = Token & { id?: Id };

export const likeEntry = ({ id = 0, accessToken }: EntryIdArgument) =>
  wrapped(async () => {
    const { data } = await restRequest({
      method: 'POST',
      path: 'entries/@me/@self/@liked',
      accessToken,
      data: { id },
    });
    return data;
  });

export const unlikeEnrty = ({ id = 0, accessToken }: EntryIdArgument) =>
  wrapped(async () => {
    const { data } = await restRequest({
      method: 'DELETE',
      path: `entries/@me/@self/@liked/${numericSegment(id)}`,
      accessToken,
    });
    return data;
  });

/**
 * Compared with the failure's message as a whole, so it must match the service's text exactly,
 * final full stop included.
 */
const REPOST_DONE = 'Repost already done.';

/** A repost that the service says exists already counts as done. */
export async function repostEntry({ id = 0, accessToken }: EntryIdArgument): Promise<true> {
  // Not run inside `wrapped`: a failure other than the expected one is thrown again just as it was
  // caught.
  try {
    await restRequest({
      method: 'POST',
      path: 'entries/@me/@self/@reposted',
      accessToken,
      data: { id, tz: getTimezoneOffsetString() },
    });
    return true;
  } catch (failure) {
    if (failureMessage(failure) === REPOST_DONE) return true;
    throw failure;
  }
}

export const removeRepostEntry = ({ id = 0, accessToken }: EntryIdArgument) =>
  wrapped(async () => {
    await restRequest({
      method: 'DELETE',
      path: `entries/@me/@self/@reposted/${numericSegment(id)}`,
      accessToken,
    });
    return true as const;
  });

type FriendsFeedArguments = Token & { offset?: number; friendsGroupId?: string | number };

export const getFriendsFeed = ({
  accessToken,
  offset = 0,
  friendsGroupId = '@friends',
}: FriendsFeedArguments) =>
  wrapped(async () => {
    // The same position is sent as both `offset` and `startIndex`, so the two must be changed
    // together. Page size is fixed at 20, which makes 20 the offset of the second page.
    const { data } = await restRequest<EntryPage>({
      path: `entries/@me/${segment(friendsGroupId)}/@posted`,
      accessToken,
      params: { fields: entryFieldList(accessToken), offset, startIndex: offset, limit: PAGE_SIZE },
    });
    return data;
  });

type JournalArguments = Token & { userId: Id; offset?: number; limit?: number };

export const getJournalEntries = ({
  accessToken,
  userId,
  offset = 0,
  limit = PAGE_SIZE,
}: JournalArguments) =>
  wrapped(async () => {
    // Journals use a field list of their own, while the friends feed and the filtered pages use
    // `entryFieldList`.
    const { data } = await restRequest<EntryPage>({
      path: `entries/${segment(userId)}/@self/@posted`,
      accessToken,
      params: { fields: journalEntryFieldList(accessToken), offset, limit },
    });
    return data;
  });

/** The journal filters answer an empty result as "not_found": that is an empty page. */
async function filteredPage(run: () => Promise<EntryPage>): Promise<EntryPage> {
  try {
    // The await is needed inside the try: returning the bare promise would let its rejection slip
    // past the catch below.
    return await run();
  } catch (failure) {
    if (failureMessage(failure) === 'not_found') return { entry: [] };
    // Callers of `filteredPage` do not use `wrapped` themselves, so other failures are given their
    // wrapped form here.
    throw wrapFailure(failure);
  }
}

export const getEntriesByTags = ({
  accessToken,
  userId,
  offset = 0,
  tag,
}: JournalArguments & { tag: string }) =>
  filteredPage(async () => {
    // The tag is encoded by `queryValue`, so characters such as "&" or "#" in it cannot end the
    // filter value early.
    const query = `filterBy=tags&filterOp=equals&filterValue=${queryValue(tag)}`;
    const { data } = await restRequest<EntryPage>({
      path: `entries/${segment(userId)}/@self/@posted?${query}`,
      accessToken,
      params: { fields: entryFieldList(accessToken), offset, limit: PAGE_SIZE },
    });
    return data;
  });

export const getEntriesByDate = ({
  accessToken,
  userId,
  offset = 0,
  limit = PAGE_SIZE,
  date,
}: JournalArguments & { date: string }) =>
  filteredPage(async () => {
    // The date is matched with `contains` instead of `equals`, so it may be just a part of the
    // event time. Sorting is ascending, which puts the earliest entry first and makes `offset`
    // count from there.
    const query =
      `filterBy=eventTime&filterOp=contains&filterValue=${queryValue(date)}` +
      '&sortOrder=ascending&sortBy=eventTime';
    const { data } = await restRequest<EntryPage>({
      path: `entries/${segment(userId)}/@self/@posted?${query}`,
      accessToken,
      params: { fields: entryFieldList(accessToken), offset, limit },
    });
    return data;
  });
