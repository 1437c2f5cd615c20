import { wrapped } from '../client/failureForms';
import { queryValue, segment } from '../client/paths';
import { entryFieldList } from '../records/fieldLists';
import type { EntryPage } from '../records/types';
import { restRequest } from './request';
import { type Id, type Token } from './types';

/** A journal to search in; none, an empty id or 0 (a person without digits) means all of them. */
const isAllJournals = (userId: Id | null | undefined) =>
  userId === undefined || userId === null || userId === '' || Number(userId) === 0;

/**
 * The post search ("body", with its sort and optionally one journal) and the tag search
 * ("tags"). What the user typed is encoded into the hand-built query.
 */
export const searchEntries = ({
  accessToken,
  filterBy,
  filterValue,
  offset = 0,
  count = 0,
  sortBy,
  userId,
}: Token & {
  filterBy: string;
  filterValue: string;
  offset?: number;
  count?: number;
  sortBy?: string;
  userId?: Id | null;
}) =>
  wrapped(async () => {
    const filter = `filterBy=${queryValue(filterBy)}&filterValue=${queryValue(filterValue)}&filterOp=contains`;
    const base = isAllJournals(userId)
      ? 'entries/@all'
      : `entries/${segment(userId as Id)}/@self/@posted`;
    const { data } = await restRequest<EntryPage>({
      path: `${base}?${filter}`,
      accessToken,
      params: { startIndex: offset, count, sortBy, fields: entryFieldList(accessToken) },
    });
    return data;
  });
