import { useCallback, useMemo, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { failureMessage } from '@/api/client/failureForms';
import { createComment } from '@/api/endpoints/comments';
import type { EntryRecord } from '@/api/records/types';
import { setOldestActivity } from '@/api/session/actions';
import { accessTokenSelector, currentUserSelector } from '@/api/session/userSelectors';
import { modal } from '@/shell/modal';
import { requestResult } from '@/shell/requestResults';
import { increaseEntryComments } from '@/features/feeds/entries/actions';
import { strings } from '@/localization';
import { openCommentLink } from '@/navigation/deepLinks/actions';
import { useNavigationService } from '@/navigation/navigationService';
import { extractId, getDigitalUserId } from '@/utils/ids';
import { removeHtmlTags } from '@/utils/removeHtmlTags';

import {
  appendComment,
  deleteSelectableForReply,
  modifyComment,
  type ModifyCommentPayload,
} from './actions';
import { commentMarkup } from './commentBody';
import { selectionFor } from './selection';
import { makeSelectedCommentSelector } from './selectors';
import type { CommentRecord, CommentSelection } from './types';

type Id = number | string;

type Options = {
  /** The thread on screen has further pages (the comments screen). */
  infinite?: boolean;
  /** The comment list, scrolled to its end after a top-level comment. */
  commentsRef?: RefObject<FlatList<CommentRecord> | null> | null;
  entry: EntryRecord | null | undefined;
  /** Real level of the thread's first comment; 1 in the viewer, -1 in the editor. */
  rootCommentLevel?: number;
};

type AddCommentRequest = {
  /** The comment's markup without the attachments. */
  html?: string;
  /** Parent of a send without a selection; absent: the entry itself. */
  commentId?: Id;
  /** Extra body fields: the captcha token after a solved captcha. */
  response?: Record<string, unknown>;
  /** From the full-screen editor: a top-level send moves no screen. */
  isFullScreenEntry?: boolean;
  selectedComment?: CommentSelection | null;
};

/** Sends a comment; true when the service has it. Failures are shown, never thrown. */
export type AddComment = (request: AddCommentRequest) => Promise<boolean>;

type AddCommentApi = { addComment: AddComment };

type State = Parameters<typeof accessTokenSelector>[0] &
  Parameters<ReturnType<typeof makeSelectedCommentSelector>>[0];

const selectionSelector = makeSelectedCommentSelector();

const orMinusOne = (value: unknown): Id =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : -1;

const isNumericId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value.trim()));

/** Sends an edit; true once the service holds it. */
export const sendCommentEdit = (dispatch: Dispatch, payload: ModifyCommentPayload) =>
  requestResult<boolean>(dispatch, 'modifyComment', (requestId) =>
    modifyComment({ ...payload, requestId }),
  );

const SCROLL_DELAY_MS = 500;

// Half a second on, the new comment has been drawn at the list's end; a list gone by then is left.
const scrollToEndLater = (list: Options['commentsRef']) =>
  setTimeout(() => list?.current?.scrollToEnd(), SCROLL_DELAY_MS);

/**
 * The one way the app writes a comment: a new comment, a reply or an edit, with the waiting
 * pictures after its markup. The new comment goes into the loaded threads, and the screen
 * moves where it would not show; a failure leaves the composer, its pictures and its target
 * as they were, so nothing the reader wrote is lost.
 */
export function useAddComment({
  infinite = false,
  commentsRef = null,
  entry,
  rootCommentLevel = 0,
}: Options): AddCommentApi {
  const dispatch = useDispatch();
  const store = useStore<State>();
  const { goBack } = useNavigationService();

  const addComment = useCallback<AddComment>(
    async ({ html = '', commentId, response = {}, isFullScreenEntry = false, selectedComment }) => {
      const state = store.getState();
      const { selectedComment: current, history, attachments } = selectionSelector(state);
      // A target chosen on another entry's comments is no target here.
      const selection =
        selectedComment === undefined ? selectionFor(current, entry) : selectedComment;
      const body = { body: commentMarkup(html, attachments), ...response };
      const journalId = orMinusOne(entry?.journal?.id);
      // Comments name the entry by its post number within the journal, never by its id.
      const postNumber = extractId(entry?.url) || -1;
      const parentId = commentId ?? entry?.url;
      const commented = { journalId: entry?.journal?.id, postNumber };
      try {
        if (selection?.mode === 'edit') {
          const isChanged = await sendCommentEdit(dispatch, {
            userId: journalId,
            entryId: orMinusOne(selection.comment.entryId),
            commentId: orMinusOne(selection.comment.id),
            body,
          });
          if (!isChanged) return false;
        } else {
          const accessToken = accessTokenSelector(state);
          const replyTo = selection?.mode === 'reply' ? selection.comment : null;
          const created: CommentRecord = await createComment({
            accessToken,
            userId: journalId,
            entryId: postNumber,
            commentId: replyTo ? orMinusOne(replyTo.id) : (parentId as Id | undefined),
            body,
          });
          if (replyTo) {
            // The tree on screen draws three levels: an answer below the third opens its thread.
            if (replyTo.level === 3) {
              dispatch(
                openCommentLink({
                  userId: journalId,
                  entryId: postNumber,
                  commentId: orMinusOne(replyTo.id),
                }),
              );
            }
            dispatch(appendComment(orMinusOne(replyTo.id), created, commented));
          } else {
            // A thread below the top level does not show a top-level comment.
            if (!isFullScreenEntry && rootCommentLevel > 1 && history.length > 1) goBack();
            dispatch(appendComment(parentId, created, commented));
            if (!isFullScreenEntry && !isNumericId(parentId)) {
              if (infinite) {
                dispatch(
                  openCommentLink({
                    userId: journalId,
                    entryId: postNumber,
                    commentId: orMinusOne(created?.id),
                  }),
                );
              } else {
                scrollToEndLater(commentsRef);
              }
            }
          }
          dispatch(
            increaseEntryComments({ entryId: orMinusOne(entry?.id), url: entry?.url ?? '' }),
          );
        }
        if (selection) dispatch(deleteSelectableForReply());
        const userId = getDigitalUserId(currentUserSelector(state)?.id);
        dispatch(setOldestActivity({ userId, timestamp: Date.now() }));
        return true;
      } catch (failure) {
        modal.show({ title: strings.error, message: removeHtmlTags(failureMessage(failure)) });
        return false;
      }
    },
    [commentsRef, dispatch, entry, goBack, infinite, rootCommentLevel, store],
  );
  return useMemo(() => ({ addComment }), [addComment]);
}
