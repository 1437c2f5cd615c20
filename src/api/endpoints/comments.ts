/*
 * Reads, writes, deletes and reports comments on a journal entry. Paths start from `commentsPath`,
 * built from the journal's user and the entry, and a comment id is appended in one of two ways.
 * `commentSegment` is used where the id is optional and may write nothing, and `segment` where one
 * particular comment is addressed. Apart from reporting, replies must pass `errorUnless200` before
 * their body is returned.
 */
import type { AxiosResponse } from 'axios';

import { appMetrica } from '@/shell/analytics';
import { getDigitalUserId } from '@/utils/ids';

import { only200, wrapped } from '../client/failureForms';
import { queryValue, segment } from '../client/paths';
import { restRequest } from './request';
import { type Id, type Token } from './types';

type CommentPath = { userId: Id; entryId: Id };
type CommentId = Id | null | undefined;

/** A comment id writes its segment whenever it is a number; 0 counts, nothing does not. */
function commentSegment(commentId: CommentId): string {
  // Testing the type instead of truthiness keeps 0, which gives "/0". NaN and the infinities give
  // no segment.
  if (typeof commentId === 'number') return Number.isFinite(commentId) ? `/${commentId}` : '';
  // Only digits count after trimming: " 42 " gives "/42", while "-1", "4a" and an empty string
  // give nothing.
  if (typeof commentId === 'string' && /^\d+$/.test(commentId.trim())) {
    return `/${commentId.trim()}`;
  }
  return '';
}

const commentsPath = ({ userId, entryId }: CommentPath) =>
  `comments/${segment(userId)}/${segment(entryId)}`;

const errorUnless200 = <T>(response: AxiosResponse<T>) => only200(response, 'Error').data;

type CommentPage = { entry?: unknown[]; totalResults?: number };

export const getComments = ({
  userId,
  entryId,
  accessToken,
  commentId,
  count = 50,
  page = 0,
}: Token & CommentPath & { commentId?: CommentId; count?: number; page?: number }) =>
  wrapped(async () => {
    const query = `count=${queryValue(count)}&page=${queryValue(page)}`;
    // Without a usable comment id the path stops at the entry, so the same call serves the entry's
    // comments as a whole and those under one comment.
    const path = `${commentsPath({ userId, entryId })}${commentSegment(commentId)}?${query}`;
    return errorUnless200(await restRequest<CommentPage>({ path, accessToken }));
  });

export const getComment = ({
  userId,
  entryId,
  commentId,
  accessToken,
}: Token & CommentPath & { commentId: Id }) =>
  wrapped(async () => {
    const path = `${commentsPath({ userId, entryId })}/${segment(commentId)}`;
    return errorUnless200(await restRequest<CommentPage>({ path, accessToken }));
  });

type CommentWrite = Token & CommentPath & { commentId?: CommentId; body?: unknown };

export const updateComment = ({ userId, entryId, commentId, accessToken, body }: CommentWrite) =>
  wrapped(async () => {
    // The user segment is always the digits of the id; a missing one is written as 0.
    const user = String(getDigitalUserId(userId));
    const path = `${commentsPath({ userId: user, entryId })}/${segment(commentId ?? '')}`;
    return errorUnless200(await restRequest({ method: 'PUT', path, accessToken, data: body }));
  });

type CreatedComment = { poster?: { displayName?: string }; url?: string };

export const createComment = ({ userId, entryId, commentId, accessToken, body }: CommentWrite) =>
  wrapped(async () => {
    // A usable `commentId` puts the new comment under that comment's path; without one it is
    // posted to the entry itself.
    const path = `${commentsPath({ userId, entryId })}${commentSegment(commentId)}`;
    const created = errorUnless200(
      await restRequest<CreatedComment>({ method: 'POST', path, accessToken, data: body }),
    );
    // Reached only after the request succeeded with status 200, so failed attempts are not
    // counted. Fields absent from the reply are reported as empty strings.
    appMetrica.reportEvent('Comment was sent', {
      displayName: created?.poster?.displayName ?? '',
      entryUrl: created?.url ?? '',
    });
    return created;
  });

type DeleteFlags = {
  spam?: boolean | null;
  ban?: boolean | null;
  deleteThread?: boolean | null;
  deleteAuthor?: boolean | null;
  deleteEverywhere?: boolean | null;
};

/** The moderation choices under the service's names; an absent choice stays out. */
function deletionBody(flags: DeleteFlags): Record<string, boolean> {
  const named: [string, boolean | null | undefined][] = [
    ['spam', flags.spam],
    ['ban', flags.ban],
    ['delete_thread', flags.deleteThread],
    ['delete_author', flags.deleteAuthor],
    ['delete_everywhere', flags.deleteEverywhere],
  ];
  // Only null and undefined are dropped, so an explicit false is still sent: spam true, ban false
  // and deleteThread null give a body with `spam` true and `ban` false.
  return Object.fromEntries(
    named.filter((pair): pair is [string, boolean] => pair[1] !== undefined && pair[1] !== null),
  );
}

/**
 * Whatever is passed besides the four named arguments gathers in `flags`, but `deletionBody`
 * copies just the five choices it knows, so a stray property does not reach the request.
 */
export const deleteComment = ({
  accessToken,
  journalId,
  entryId,
  commentId,
  ...flags
}: Token & DeleteFlags & { journalId: Id; entryId: Id; commentId: Id }) =>
  wrapped(async () => {
    // The journal's id takes the user's place in the path, because comments are addressed by the
    // journal that holds the entry, not by their author.
    const path = `${commentsPath({ userId: journalId, entryId })}/${segment(commentId)}`;
    return errorUnless200(
      await restRequest({ method: 'DELETE', path, accessToken, data: deletionBody(flags) }),
    );
  });

export const reportComment = ({
  accessToken,
  userId,
  entryId,
  commentId,
  reportType,
}: Token & CommentPath & { commentId: Id; reportType: Id }) =>
  wrapped(async () => {
    const path = `${commentsPath({ userId, entryId })}/${segment(commentId)}/@reported`;
    // The status is not checked here: any reply that `restRequest` resolves with has its body
    // returned.
    const { data } = await restRequest({
      method: 'POST',
      path,
      accessToken,
      data: { categoryId: reportType },
    });
    return data;
  });
