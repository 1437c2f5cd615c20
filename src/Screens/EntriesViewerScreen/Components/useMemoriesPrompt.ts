/*
 * Shows the memories prompt and keeps it in step with what is being read. One effect shows it
 * after the entry proves to be the reader's own; the other hides and expands it as the visible
 * entry changes. Accepting it fills the editor's state in the store and then opens the editor.
 * Refs remember what was already done, so repeated effect runs do not repeat it.
 */
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { EntryRecord } from '@/api/records/types';
import { currentUserSelector } from '@/api/session/userSelectors';
import { modal } from '@/shell/modal';
import { editorActions } from '@/features/editor/actions';
import { generateThisDayCards } from '@/features/editor/thisDayCards';
import { useLocalization } from '@/localization/useLocalization';
import { useLanguageInForce } from '@/localization/useLanguageInForce';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { getDigitalUserId } from '@/utils/ids';

/** The viewer's own modal host: prompts of a page show over the viewer, not over the app. */
export const VIEWER_MODAL_ID = 'Entry';

type Options = {
  entry: EntryRecord | null;
  visibleEntry: EntryRecord | null;
  isMemorable: boolean;
  memorableLang?: string;
};

/**
 * An id that comes out as 0 matches nothing, so two sides that are both 0 do not count as the same
 * journal.
 */
const isOwnJournal = (entry: EntryRecord, userId: unknown) => {
  const own = getDigitalUserId(userId);
  return own !== 0 && own === getDigitalUserId(entry.journal?.id);
};

/**
 * In memories mode: once per page, the offer to share the reader's own memory as a new post;
 * the floating prompt steps aside while a continued entry is read.
 */
export function useMemoriesPrompt({ entry, visibleEntry, isMemorable, memorableLang }: Options) {
  const dispatch = useDispatch();
  const currentUser = useSelector(currentUserSelector);
  const { strings } = useLocalization();
  const language = useLanguageInForce();
  const { navigate } = useNavigationService();
  const hasShown = useRef(false);
  // Starts true because the page opens on its own entry, so the first run has nothing to change.
  const wasPageInView = useRef(true);

  const url = entry?.url;
  // `hasShown` is set only once the checks pass, so an entry or a user that arrives late still
  // gets its prompt through the dependencies.
  useEffect(() => {
    if (!isMemorable || hasShown.current || !entry || !url) return;
    if (!isOwnJournal(entry, currentUser?.id)) return;
    hasShown.current = true;
    // Keeps the language and strings from when the prompt was shown: a later change runs the
    // effect again, but it stops at `hasShown`.
    const share = () => {
      dispatch(editorActions.setEditMode({ editMode: 'entry' }));
      const cards = generateThisDayCards({
        url,
        created: entry.created ?? '',
        memorableLang,
        language,
      });
      dispatch(editorActions.setEntryCards({ entryId: 0, cards }));
      dispatch(
        editorActions.changeEntrySettings({
          key: 'tags',
          enabled: 'tags',
          value: [`#${strings.this_day_tag}`],
        }),
      );
      // Comes after the dispatches, so the mode, cards and tag are already sent to the store when
      // the editor opens.
      navigate(Routes.StoryEditorPage, { needReload: false });
    };
    modal.show({
      id: VIEWER_MODAL_ID,
      title: strings.this_day_action_title,
      message: strings.this_day_action_message,
      cancelable: true,
      isFloatingButton: true,
      buttons: [
        { label: strings.cancel, style: 'cancel' },
        { label: strings.share, style: 'primary', onPress: share },
      ],
    });
  }, [
    isMemorable,
    entry,
    url,
    currentUser?.id,
    dispatch,
    memorableLang,
    language,
    navigate,
    strings,
  ]);

  const visibleId = visibleEntry?.id;
  useEffect(() => {
    if (!isMemorable || !entry || visibleId === undefined) return;
    // Compared as text, so 12 and '12' are the same entry. With page entry 12, going from 12 to 15
    // hides the prompt, 15 to 18 changes nothing, and returning to 12 expands it.
    const isPageInView = String(visibleId) === String(entry.id);
    if (isPageInView === wasPageInView.current) return;
    wasPageInView.current = isPageInView;
    if (isPageInView) modal.expand();
    else modal.hide();
  }, [isMemorable, entry, visibleId]);
}
