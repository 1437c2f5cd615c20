import type { ListRenderItemInfo } from 'react-native';
import type { Dispatch } from 'redux';

import { modal } from '@/shell/modal';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { editorActions } from '@/features/editor/actions';
import { entriesToStories } from '@/features/editor/entriesToStories';
import { requestDraftRemoval, setDraftId } from '@/features/publishing/actions';
import type { DraftRecord } from '@/features/publishing/drafts/records';
import { strings } from '@/localization';
import { Routes } from '@/navigation/routes';

import { DraftView } from './DraftView';

type Navigate = (name: string, params?: Record<string, unknown> | null) => void;

/** The story the editor gets: the older offline form holds it, the others are turned into one. */
const storyOf = (draft: DraftRecord) =>
  Array.isArray(draft.cards) ? draft : entriesToStories([draft])[0];

/** Rows of the drafts list: a press opens the draft in the editor, the trash asks first. */
export function renderItem(dispatch: Dispatch, navigate: Navigate) {
  const openDraft = (draft: DraftRecord) => {
    dispatch(editorActions.setEditMode({ editMode: 'draft' }));
    dispatch(setDraftId(draft.id ?? -1));
    // The editor keeps the mode and draft set here and loads the story as it is.
    navigate(Routes.StoryEditorPage, { story: storyOf(draft), needReload: false });
  };
  const removeDraft = (draft: DraftRecord) =>
    modal.show({
      title: strings.delete_title,
      message: strings.delete_entry,
      cancelable: true,
      buttons: [
        { label: strings.delete_cancel, style: 'cancel' },
        {
          label: strings.delete_button,
          style: 'warning',
          testID: 'draftDeleteConfirm',
          onPress: () => void dispatch(requestDraftRemoval(draft.id ?? -1)),
        },
      ],
    });
  return function DraftsScreenRenderItem({ item }: ListRenderItemInfo<DraftRecord>) {
    return (
      <ErrorBoundary componentName="DraftsScreenRenderItem">
        <DraftView draft={item} openDraft={openDraft} removeDraft={removeDraft} />
      </ErrorBoundary>
    );
  };
}
