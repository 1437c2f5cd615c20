import type { Dispatch } from 'redux';

import type { EntrySetting } from '@/features/editor/entrySettings';
import { editorActions } from '@/features/editor/actions';
import { modal } from '@/shell/modal';
import { Routes } from '@/navigation/routes';
import type { RouteParams } from '@/navigation/navigationService';
import { removeOperation } from '@/shell/store/actions';

import { requestDraftRemoval, storyPublished } from '../actions';
import type { DraftId } from '../drafts/records';
import { setFilterGroupId } from '../scheduled/actions';
import { resultFilterGroup, resultJournalParams } from './rules';

export const CREATE_ENTRY_OPERATION = 'createEntry';

export type Reset = (options: {
  routeName: string;
  subRoutes?: string[];
  params?: RouteParams;
}) => void;

type PublishResult = {
  message: string;
  isScheduled: boolean;
  wherePost: EntrySetting | undefined;
  dispatch: Dispatch;
  reset: Reset;
  userInfo: unknown;
  draftId: DraftId | null | undefined;
  isError?: boolean;
};

/**
 * The dialog after a run. After a success its OK leads to the scheduled list or the journal,
 * removes the draft and empties the editor; those steps run however the dialog closes (the
 * back button too), so the loader never stays over the screen. After a failure it only closes.
 */
export function showPublishResult({
  message,
  isScheduled,
  wherePost,
  dispatch,
  reset,
  userInfo,
  draftId,
  isError = false,
}: PublishResult) {
  let isDone = false;
  const finish = () => {
    if (isError || isDone) return;
    isDone = true;
    if (isScheduled) {
      const group = resultFilterGroup(wherePost);
      dispatch(group === undefined ? setFilterGroupId() : setFilterGroupId(group));
      reset({ routeName: Routes.AppPage, subRoutes: [Routes.ScheduledPage] });
    } else {
      reset({
        routeName: Routes.AppPage,
        subRoutes: [Routes.JournalPage],
        params: resultJournalParams(wherePost, userInfo),
      });
    }
    dispatch(removeOperation(CREATE_ENTRY_OPERATION));
    if (draftId !== null && draftId !== undefined) dispatch(requestDraftRemoval(draftId));
    // The draft id above is that of the last render: a save that started since, or is still
    // to come, has its own draft, which must go too.
    dispatch(storyPublished());
    dispatch(editorActions.resetEditor());
  };
  modal.show({
    title: 'QUILLNEST',
    message,
    buttons: [{ label: 'OK', onPress: finish, testID: 'publishResultOk' }],
    cancelable: false,
    onDismiss: finish,
  });
}
