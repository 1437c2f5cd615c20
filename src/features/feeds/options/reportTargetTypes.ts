/*
 * Pairs each kind of report target with the API call that sends it, so the report form picks a
 * call by key and hands every call the same arguments.
 */
import { reportComment } from '@/api/endpoints/comments';
import { reportEntry } from '@/api/endpoints/reports';

/** What a report is about. */
export const reportTargetTypes = { COMMENT: 'COMMENT', ENTRY: 'ENTRY' } as const;

export type ReportTarget = (typeof reportTargetTypes)[keyof typeof reportTargetTypes];

type Id = number | string;

type ReportArguments = {
  accessToken: string | null;
  userId: Id;
  entryId: Id;
  commentId: Id;
  reportType: Id;
};

/** Each target's sending call. */
export const reportCalls: Record<ReportTarget, (args: ReportArguments) => Promise<unknown>> = {
  COMMENT: (args) => reportComment(args),
  // An entry report names no comment, so the comment id is left out here.
  ENTRY: ({ accessToken, userId, entryId, reportType }) =>
    reportEntry({ accessToken, userId, entryId, reportType }),
};
