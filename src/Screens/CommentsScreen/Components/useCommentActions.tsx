/*
 * Turns a comment's list of action names into menu entries, looking up a label, an icon and an
 * effect for each name. State changes, deletion and banning become dispatched actions, editing
 * first asks the server whether the email is confirmed, and reporting is left to the caller's
 * callback. The effects share one set of ids taken from the post and the comment. The list is
 * memoized, so the entries are rebuilt when one of the inputs changes.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getEmailValidated } from '@/api/endpoints/people';
import type { EntryRecord } from '@/api/records/types';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { modal } from '@/shell/modal';
import { showEmailConfirmationAlert } from '@/components/alerts/showEmailConfirmationAlert';
import type { TooltipMenuItem } from '@/components/TooltipMenu/types';
import {
  modifyComment,
  requestCommentDeletion,
  requestUserBan,
  selectForReply,
} from '@/features/comments/actions';
import { journalOf } from '@/features/comments/selection';
import type { CommentRecord, CommentStateCode } from '@/features/comments/types';
import { icons, type IconName } from '@/icons';
import { useLocalization } from '@/localization/useLocalization';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { tagsMatcher, validFastCommentsTags } from '@/utils/patterns';

export type CommentOptionsData = {
  /**
   * Action names in menu order; each one yields one entry, known or not.
   */
  actions: string[];
  comment: CommentRecord;
  entry?: EntryRecord | null;
};

/**
 * The state each action sends. Unscreening and unfreezing both return the comment to active.
 */
const STATE_CHANGES: Record<string, CommentStateCode> = {
  screen: 'S',
  unscreen: 'A',
  freeze: 'F',
  unfreeze: 'A',
};

/**
 * A name without a row here still gets its entry, just without an icon.
 */
const ICONS: Record<string, IconName> = {
  edit: 'EditComment',
  delete: 'DeleteComment',
  ban: 'SpamComment',
  unban: 'UnspamComment',
  screen: 'ScreenComment',
  unscreen: 'UnscreenComment',
  freeze: 'FreezeComment',
  unfreeze: 'UnfreezeComment',
  report: 'ReportIcon',
};

/** Whether the composer can edit the body in place: only paragraphs, breaks and user tags. */
function isFastEditable(body: unknown): boolean {
  // A body that is not a string has no tags the composer could lose.
  if (typeof body !== 'string') return true;
  // The g flag makes match return every tag as plain text; without it, only the first match and
  // its groups would come back. No match gives null, hence the empty list, which passes the check
  // below.
  const tags = body.match(new RegExp(tagsMatcher.source, 'g')) ?? [];
  return tags.every((tag) => validFastCommentsTags.includes(tag) || tag.includes('<qn user'));
}

const idOr0 = (value: unknown) => (value === undefined || value === null ? 0 : value) as string;

/** The menu entries for a comment's actions, each running its action. */
export function useCommentActions({
  optionsData,
  color = '#000000',
  iconSizeFactor = 1,
  onReport,
}: {
  optionsData: CommentOptionsData;
  color?: string;
  iconSizeFactor?: number;
  /** Opens the report form for the comment. */
  onReport?: () => void;
}): TooltipMenuItem[] {
  const dispatch = useDispatch();
  // The store itself is needed so that edit can read the token at the time of the press.
  const store = useStore();
  const { strings } = useLocalization();
  const { push } = useNavigationService();
  const accessToken = useSelector(accessTokenSelector);
  const { actions, comment, entry } = optionsData;

  return useMemo(() => {
    // Here userId is the id of the journal's owner, not of the comment's author; the deletion
    // request below passes the same value as journalId.
    const where = {
      userId: idOr0(entry?.journal?.id),
      entryId: idOr0(comment.entryId),
      commentId: idOr0(comment.id),
    };
    const changeState = (state: CommentStateCode) =>
      dispatch(modifyComment({ ...where, body: { state } }));
    // Builds the action without dispatching it, so the confirmed delete and the ban can both use
    // it.
    const deletion = () =>
      requestCommentDeletion({
        journalId: where.userId,
        entryId: where.entryId,
        entryUrl: entry?.url ?? '',
        commentId: where.commentId,
      });

    // The email check comes before any change, so an unconfirmed reader neither unscreens the
    // comment nor opens an editor. A failed request ends in the catch with nothing changed.
    const edit = async () => {
      try {
        const token = accessTokenSelector(store.getState() as never) ?? accessToken;
        const isConfirmed = await getEmailValidated({ accessToken: token });
        // Only an exact false stops the edit; any other answer lets it go on.
        if (isConfirmed === false) {
          showEmailConfirmationAlert(token ?? '');
          return;
        }
        if (comment.actions?.unscreen === true) changeState('A');
        // The composer takes simple bodies; one with other markup, such as a link, goes to the
        // full edit page.
        if (isFastEditable(comment.body)) {
          dispatch(selectForReply({ comment: { comment, mode: 'edit', ...journalOf(entry) } }));
        } else {
          push(Routes.CommentEditPage, { entry, comment });
        }
      } catch {
        // The edit simply does not start.
      }
    };

    // Nothing is dispatched until the confirm button is pressed.
    const askToDelete = () =>
      modal.show({
        title: strings.delete_title,
        message: strings.delete_comment_item,
        buttons: [
          { label: strings.delete_cancel, style: 'cancel', testID: 'commentDeleteCancel' },
          {
            label: strings.delete_button,
            onPress: () => dispatch(deletion()),
            testID: 'commentDeleteConfirm',
          },
        ],
        cancelable: true,
      });

    const ban = () => {
      // The userid field is used only when id is null or undefined.
      const posterId = comment.poster?.id ?? comment.poster?.userid;
      // Without a known author there is nobody to ban, and the comment stays.
      if (posterId === undefined || posterId === null || posterId === '') return;
      dispatch(requestUserBan({ userId: posterId }));
      dispatch(deletion());
    };

    // Picks what a press runs. The report entry does nothing when the caller gave no onReport.
    const effectOf = (name: string): (() => void) | undefined => {
      if (name in STATE_CHANGES) return () => changeState(STATE_CHANGES[name]);
      if (name === 'edit') return () => void edit();
      if (name === 'delete') return askToDelete;
      if (name === 'ban') return ban;
      if (name === 'report') return onReport;
      // "unban" and names the app does not know show, and do nothing.
      return undefined;
    };

    // The label is looked up by the lower-cased name and falls back to the raw name, so an unknown
    // action "pin" shows as "pin".
    return actions.map((name) => {
      const iconName = ICONS[name];
      const Icon = iconName ? icons[iconName] : null;
      return {
        key: name,
        label: strings.getString(name.toLowerCase()) ?? name,
        icon: Icon ? <Icon color={color} sizeFactor={iconSizeFactor} /> : undefined,
        onPress: effectOf(name),
      };
    });
  }, [
    accessToken,
    actions,
    color,
    comment,
    dispatch,
    entry,
    iconSizeFactor,
    onReport,
    push,
    store,
    strings,
  ]);
}
