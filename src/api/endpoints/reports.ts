/*
 * Fetches the categories a complaint can be filed under and files one against an entry. A
 * category's `id` from getReportTypes is what reportEntry expects as `reportType`.
 */
import { wrapped } from '../client/failureForms';
import { segment } from '../client/paths';
import { restRequest } from './request';
import { type Id, type Token } from './types';

type ReportCategory = { id: Id; name: string };

/** The report dialog offers every category with a non-empty name. */
export const getReportTypes = ({ accessToken }: Token) =>
  wrapped(async () => {
    const { data } = await restRequest<{ entry?: ReportCategory[] }>({
      path: 'categories/@report',
      accessToken,
    });
    return data;
  });

/** `userId` is the entry's journal. */
export const reportEntry = ({
  accessToken,
  userId,
  entryId,
  reportType,
}: Token & { userId: Id; entryId: Id; reportType: Id }) =>
  wrapped(async () => {
    // The path names only the journal; the entry goes in the body. Entry 9 under category 2 is
    // sent as `{id: 9, categoryId: 2}`.
    const { data } = await restRequest({
      method: 'POST',
      path: `entries/${segment(userId)}/@self/@reported`,
      accessToken,
      data: { id: entryId, categoryId: reportType },
    });
    return data;
  });
