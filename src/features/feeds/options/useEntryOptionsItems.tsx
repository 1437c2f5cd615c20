/*
 * Builds the menu for one entry by joining three things: the item keys chosen by optionItemKeys,
 * an icon for each key and an action for each key. The result is a generator function, so items
 * are made when the menu asks for them, from the entry, user and feed type of the latest render.
 * Editing goes to the story editor or to the web, deletion asks first, hiding dispatches at once
 * and the reports open outside pages. The report form's props come from useReportModal and are
 * returned beside the generator.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { EntryRecord } from '@/api/records/types';
import type { PostContent } from '@/content/blocks/types';
import type { CurrentUser } from '@/api/session/types';
import { modal } from '@/shell/modal';
import type { TooltipMenuItem } from '@/components/TooltipMenu/types';
import { entryMenuItems, type EntryMenuOptions } from '@/features/feeds/core/menuItems';
import { editorActions } from '@/features/editor/actions';
import { loadStoryCode, type StoryCode } from '@/features/editor/storyCode';
import { currentFeedTypeSelector } from '@/features/feeds/core/feedsSlice';
import { removeEntry } from '@/features/feeds/entries/actions';
import { removeFromRating } from '@/features/feeds/rateFeed/actions';
import { icons } from '@/icons';
import { useLocalization } from '@/localization/useLocalization';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { openOutside } from '@/utils/openOutside';

import {
  deletionJournalId,
  entryReportTarget,
  optionItemKeys,
  reportAuthorPage,
  reportEntryPage,
  webEditorPage,
  type OptionItemKey,
} from './optionRules';
import { reportTargetTypes } from './reportTargetTypes';
import { useReportModal } from './useReportModal';

export type EntryOptionsData = {
  entry: Partial<EntryRecord> | null | undefined;
  currentUser: CurrentUser | null | undefined;
};

/**
 * Takes the rejection of a story code load or of an outside page that did not open, so a failed
 * press does nothing further instead of leaving an unhandled rejection.
 */
const ignore = () => undefined;

/**
 * The action table below has the same keys as this one; a new OptionItemKey needs an entry in
 * both.
 */
const itemIcons = {
  edit: icons.EditIcon,
  delete: icons.TrashIcon,
  block_community: icons.BlockIcon,
  block_user: icons.BlockIcon,
  report_user: icons.ReportIcon,
  report_entry: icons.ReportIcon,
};

/**
 * The options of an entry and what each does: edit and delete for the author, hiding the
 * journal from the rating, and the reports, which open the service's pages. Also holds the
 * entry's report form.
 */
export function useEntryOptionsItems({
  optionsData,
  color,
  iconColor,
  iconSizeFactor,
}: EntryMenuOptions<EntryOptionsData>) {
  const dispatch = useDispatch();
  const { navigate } = useNavigationService();
  const { strings } = useLocalization();
  const currentFeedType = useSelector(currentFeedTypeSelector);
  const { entry, currentUser } = optionsData;
  // Hooks have to run on every render, so a missing entry becomes an empty one here and both ids
  // fall back to 0. Only generateItems may return early.
  const target = entryReportTarget(entry ?? {});
  const { reportModalProps } = useReportModal({
    reportTarget: reportTargetTypes.ENTRY,
    userId: target.userId,
    entryId: target.entryId,
  });

  const generateItems = useCallback((): TooltipMenuItem[] => {
    if (!entry) return [];
    const isViewer = Boolean(entry.poster?.isViewer);
    const editStory = ({ entriesToStories }: StoryCode) => {
      // The converter takes and returns lists, so the single entry is wrapped and the first story
      // taken out. The edit mode is dispatched before the navigation so that it is already on its
      // way when the editor page opens.
      const [story] = entriesToStories([{ ...entry, content: entry.content as PostContent }]);
      dispatch(editorActions.setEditMode({ editMode: 'entry' }));
      navigate(Routes.StoryEditorPage, { story, needReload: false });
    };
    const edit = () => {
      if (entry.content) {
        // In the browser the story code may still have to come; on a phone it is here.
        const code = loadStoryCode();
        // When the code is at hand the editor opens within the same press; only a promise makes it
        // wait.
        if (code instanceof Promise) void code.then(editStory, ignore);
        else editStory(code);
      } else {
        void openOutside(webEditorPage(entry)).catch(ignore);
      }
    };
    const confirmDeletion = () =>
      modal.show({
        title: strings.delete_title,
        message: strings.delete_entry,
        cancelable: true,
        buttons: [
          { label: strings.delete_cancel, style: 'cancel', testID: 'deleteEntryCancel' },
          {
            label: strings.delete_button,
            style: 'warning',
            testID: 'deleteEntryConfirm',
            // The journal is named only when it differs from the poster: poster 5 in journal 9
            // sends 9, poster 5 in journal 5 sends undefined. The entry is removed from this
            // button alone, not from the menu item.
            onPress: () =>
              dispatch(
                removeEntry({
                  entryId: entry.id ?? 0,
                  isScheduled: entry.isScheduled === true,
                  journalId: deletionJournalId(entry),
                }),
              ),
          },
        ],
      });
    // Both block items send the id of the journal the entry stands in; the choice between them
    // changes the key, and with it the label.
    const hide = () => dispatch(removeFromRating({ userId: entry.journal?.id ?? 0 }));
    const actions: Record<OptionItemKey, () => void> = {
      edit,
      delete: confirmDeletion,
      block_community: hide,
      block_user: hide,
      // A second guard beside the id comparison in optionItemKeys: if the record itself marks the
      // poster as the viewer, the press does nothing.
      report_user: () => {
        if (!isViewer) void openOutside(reportAuthorPage(entry)).catch(ignore);
      },
      // The page's item id is extracted from the entry's address, so without a url there is
      // nothing to point at and no page opens.
      report_entry: () => {
        if (!isViewer && entry.url) void openOutside(reportEntryPage(entry)).catch(ignore);
      },
    };
    const table = { labels: strings, icons: itemIcons, actions };
    return entryMenuItems(optionItemKeys(entry, currentUser, currentFeedType), table, {
      color,
      iconColor,
      iconSizeFactor,
    });
  }, [
    entry,
    currentUser,
    currentFeedType,
    dispatch,
    navigate,
    strings,
    color,
    iconColor,
    iconSizeFactor,
  ]);

  return { generateItems, reportModalProps };
}
