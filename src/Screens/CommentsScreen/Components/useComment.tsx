/*
 * Turns one comment record, the session's user and the post into the flags, derived values and
 * handlers a comment item renders from. The record's one-letter state drives most of it: it sets
 * the display flags and decides what a reply does. Replies and reactions are dispatched with the
 * same memoized ids, while the more-comments link navigates and passes on whether the comment was
 * new. Two refs outlive single renders: one remembers newness, the other holds the press guard's
 * timer.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { EntryRecord } from '@/api/records/types';
import { accessTokenSelector, currentUserSelector } from '@/api/session/userSelectors';
import type { TooltipMenuItem } from '@/components/TooltipMenu/types';
import { modifyComment, selectForReply, updateCommentReaction } from '@/features/comments/actions';
import { createCommentActions } from '@/features/comments/commentActions';
import { isCommentNew, isPosterOf } from '@/features/comments/newComments';
import {
  getReactionsCount,
  getTopOfReactions,
  REACTION_PICKER_ROWS,
  reactionIcon,
  reactionLabel,
} from '@/features/comments/reactions';
import { journalOf } from '@/features/comments/selection';
import { levelOf } from '@/features/comments/tree';
import type { CommentRecord } from '@/features/comments/types';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { sharedFontSizeModifier } from '@/theme';
import { getStringFromHtml } from '@/utils/html';

export type CommentProps = {
  comment: CommentRecord;
  isPrimaryComment?: boolean;
  wasPrimaryCommentNew?: boolean;
  entry?: EntryRecord | null;
  /**
   * The baseline for the newness check, handed to isCommentNew together with the reader's id.
   */
  entryTimestamp?: number | null;
};

/** A second press of a comment's more-comments link is ignored for this long. */
const MORE_COMMENTS_GUARD_MS = 2500;

/**
 * Only undefined and null become 0; other values pass through as they are. The cast changes the
 * type alone, so a numeric id such as 427 is still a number in the payload.
 */
const idOr0 = (value: unknown) => (value === undefined || value === null ? 0 : value) as string;

/** What a comment item shows and does, from its record and the reader. */
export function useComment({
  comment,
  isPrimaryComment = false,
  wasPrimaryCommentNew = false,
  entry,
  entryTimestamp = null,
}: CommentProps) {
  const dispatch = useDispatch();
  const { push } = useNavigationService();
  const user = useSelector(currentUserSelector);
  const accessToken = useSelector(accessTokenSelector);
  const state = comment.state;
  const level = levelOf(comment);
  const isNew = isCommentNew({
    comment,
    userId: user?.id,
    baseline: entryTimestamp,
    wasPrimaryCommentNew,
    isPrimaryComment,
  });
  // Once new, the item's link keeps saying so while the item exists.
  const wasNew = useRef(false);
  // Runs after every render and only ever raises the flag, so a comment that stops counting as new
  // still opens its thread as new. Being a ref, it causes no extra render.
  useEffect(() => {
    if (isNew) wasNew.current = true;
  });
  const moreGuard = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The ref is read when the item unmounts, so the timer pending at that moment is the one
  // cleared.
  useEffect(() => () => clearTimeout(moreGuard.current ?? undefined), []);

  // Memoized so that a record without answers keeps one empty array between renders instead of
  // getting a new one each time.
  const answers = useMemo(() => comment.comments ?? [], [comment.comments]);
  const actions = useMemo(
    () => createCommentActions(comment.actions, answers.length > 0),
    [comment.actions, answers.length],
  );
  const commentTitle = useMemo(() => getStringFromHtml(comment.body), [comment.body]);
  // Depends on the three ids rather than on the records, so a new entry object with the same
  // journal id leaves the payload ids unchanged.
  const where = useMemo(
    () => ({
      journalId: idOr0(entry?.journal?.id),
      entryId: idOr0(comment.entryId),
      commentId: idOr0(comment.id),
    }),
    [entry?.journal?.id, comment.entryId, comment.id],
  );

  // A guest goes to sign-in. A screened comment is first set to active and then selected; an
  // active one is just selected. In the other states a press does nothing.
  const handleReply = useCallback(() => {
    if (!accessToken) {
      push(Routes.AuthPage);
      return;
    }
    if (state === 'S') {
      dispatch(
        modifyComment({
          userId: where.journalId,
          entryId: where.entryId,
          commentId: where.commentId,
          body: { state: 'A' },
        }),
      );
    }
    // The local state still reads 'S' after the dispatch above, so both letters must be accepted
    // here or a screened comment would be unscreened without opening the reply.
    if (state === 'A' || state === 'S') {
      dispatch(selectForReply({ comment: { comment, mode: 'reply', ...journalOf(entry) } }));
    }
  }, [accessToken, comment, dispatch, entry, push, state, where]);

  // Takes the ids first and returns the press handler. All handlers made by one item share its
  // guard.
  const handleMoreComments = useCallback(
    ({ entryId, commentId }: { entryId: unknown; commentId: unknown }) =>
      () => {
        if (moreGuard.current) return;
        moreGuard.current = setTimeout(() => (moreGuard.current = null), MORE_COMMENTS_GUARD_MS);
        push(Routes.CommentsPage, {
          entryId: idOr0(entryId),
          commentId: idOr0(commentId),
          wasPrimaryCommentNew: wasNew.current || isNew,
        });
      },
    [isNew, push],
  );

  // Choosing the reaction the reader already has sends undefined, which takes it back: with
  // likeType 2, pressing 2 sends undefined and pressing 5 sends 5. A missing likeType becomes NaN,
  // which equals no type, so each choice is then sent as its own number.
  const getReactions = useCallback((): TooltipMenuItem[][] => {
    const own = Number(comment.likeType);
    const choose = (type: number) => () =>
      dispatch(updateCommentReaction({ ...where, likeType: type === own ? undefined : type }));
    return REACTION_PICKER_ROWS.map((row) =>
      row.map((type) => ({
        key: type,
        label: reactionIcon(type, true),
        accessibilityLabel: reactionLabel(type),
        onPress: choose(type),
        isNeedBlur: comment.isLiked === true && type !== own,
      })),
    );
  }, [comment.isLiked, comment.likeType, dispatch, where]);

  const topReactions = useMemo(() => getTopOfReactions(comment.reactions), [comment.reactions]);

  // The more link needs exactly level 3 and a non-zero count: a thread_count of 0, '0' or
  // undefined converts to 0 or NaN and gives false. A screened comment counts as reply-active
  // because handleReply unscreens it.
  return {
    isPoster: isPosterOf(comment, user?.id),
    isRootLevel: level === 1,
    isNew,
    isActive: state === 'A',
    isScreened: state === 'S',
    isDeleted: state === 'D',
    isSpam: state === 'B',
    isFrozen: state === 'F',
    isReplyActive: state === 'A' || state === 'S',
    isHidden: state === 'S' || state === 'F',
    isMoreCommentAvailable: level === 3 && Boolean(Number(comment.thread_count)),
    areTagsAvailable: isNew,
    level,
    answers,
    actions,
    commentTitle,
    fontSizeMultiples: sharedFontSizeModifier,
    countOfReactions: getReactionsCount(comment.reactions),
    topReactions,
    getReactions,
    handleMoreComments,
    handleReply,
    isGuest: !accessToken,
  };
}
