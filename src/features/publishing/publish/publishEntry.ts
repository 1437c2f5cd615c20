import type { Dispatch } from 'redux';

import { getEmailValidated } from '@/api/endpoints/people';
import { createPost, getLatestPosts, isEntryId } from '@/api/endpoints/publishing';
import { isUnanswered } from '@/api/client/failureForms';
import { getSessionRejectionsSeen } from '@/api/client/sessionRejection';
import { changeSetting, resetCurrentUser, setOldestActivity } from '@/api/session/actions';
import type { CurrentUser } from '@/api/session/types';
import { AnalyticsEvents, appMetrica } from '@/shell/analytics';
import { modal } from '@/shell/modal';
import { dispatchHeard } from '@/shell/requestResults';
import { showEmailConfirmationAlert } from '@/components/alerts/showEmailConfirmationAlert';
import type { CardRecord } from '@/features/editor/cardTypes';
import type { EntrySettings } from '@/features/editor/entrySettings';
import { strings } from '@/localization';
import { Routes } from '@/navigation/routes';
import { cropper } from '@/platform/cropper';
import { imageResizer } from '@/platform/imageResizer';
import { createOperation, removeOperation } from '@/shell/store/actions';
import { getDigitalUserId } from '@/utils/ids';

import { saveStoryAsDraft } from '../actions';
import type { DraftId } from '../drafts/records';
import { buildEntryBody } from '../entryBody';
import {
  EMAIL_NOT_CONFIRMED,
  failureRowOf,
  isScheduledPublish,
  resultMessageKey,
  wendraDefaultChange,
  withUserTags,
} from './rules';
import { CREATE_ENTRY_OPERATION, showPublishResult, type Reset } from './showPublishResult';
import { createKey, storedCopyOf, unansweredCreates } from './unansweredCreates';

/** What the pre-publish screen gathers at render time for one run. */
export type PublishParams = {
  settings: EntrySettings;
  cards: CardRecord[];
  mediaInheritPrivacy: string[];
  entryId?: number;
  isScheduled: boolean;
  draftId: DraftId | null;
  userPicId?: number;
  /** The editor's own userpic record, kept with a draft saved after a failure. */
  userPic?: { id: number; url: string } | null;
  isEditMode: boolean;
  accessToken: string | null;
  userInfo: CurrentUser | null;
  dispatch: Dispatch;
  reset: Reset;
};

// One run at a time: a press while a post is on its way does nothing.
let isRunning = false;

/** Test helper: the state a fresh launch starts with. */
export const resetPublishRun = () => {
  isRunning = false;
  unansweredCreates.reset();
};

function ignoreFailure(step: () => unknown) {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // A step after the post was stored never fails the run.
  }
}

/** The handler of the publish button for the values of one render. */
export function publishEntry(params: PublishParams): () => Promise<void> {
  return async () => {
    const { settings, dispatch, reset, accessToken, userInfo } = params;
    if (isRunning) return;
    if (!settings.wherePost?.value) {
      modal.show({ title: strings.error, message: strings.choose_community });
      return;
    }
    isRunning = true;
    const rejectionsBefore = getSessionRejectionsSeen();
    const isScheduled = isScheduledPublish(
      { whenPost: settings.whenPost, entryId: params.entryId, isScheduled: params.isScheduled },
      Date.now(),
    );
    dispatch(createOperation(CREATE_ENTRY_OPERATION));
    // What this run sends is what a failure keeps as the draft.
    const story = {
      cards: params.cards,
      settings: params.settings,
      userPic: params.userPic ?? null,
    };
    let reply: { data?: { url?: unknown } } | undefined;
    // A new post (an update sent twice changes nothing) whose answer may have been lost.
    let sentKey: string | null = null;
    const where = settings.wherePost as never;
    try {
      const isValidated: unknown = await getEmailValidated({ accessToken });
      if (isValidated !== true) throw new Error(EMAIL_NOT_CONFIRMED);
      const built = buildEntryBody(params, true);
      const body = {
        ...built,
        title: withUserTags(built.title),
        ...(params.userPicId ? { poster: { photo: { id: params.userPicId } } } : {}),
      };
      if (!isEntryId(params.entryId)) sentKey = createKey(where, isScheduled, body);
      if (sentKey && unansweredCreates.has(sentKey)) {
        // The last run of this very post got no answer: the service may have stored it.
        const journalId =
          settings.wherePost?.enabled === 'community'
            ? ((settings.wherePost.value as { id?: string | number } | null)?.id ?? 0)
            : getDigitalUserId(userInfo?.id);
        const latest = await getLatestPosts({ accessToken, journalId, scheduled: isScheduled });
        const copy = storedCopyOf(latest, body);
        if (copy) reply = { data: copy };
      }
      reply ??= (await createPost({
        accessToken,
        body,
        scheduled: isScheduled,
        where,
        id: params.entryId ?? 0,
      })) as { data?: { url?: unknown } };
      if (sentKey) unansweredCreates.forget(sentKey);
    } catch (failure) {
      isRunning = false;
      const isRefused = getSessionRejectionsSeen() > rejectionsBefore;
      if (sentKey && !isRefused && isUnanswered(failure)) unansweredCreates.note(sentKey);
      handleFailure(params, story, failure, isRefused);
      return;
    }
    // The post is stored: nothing after this fails the run, and the success dialog shows.
    ignoreFailure(() => {
      const change = wendraDefaultChange({
        settings,
        isEditMode: params.isEditMode,
        wendraData: userInfo?.wendraData,
      });
      if (change) {
        dispatch(
          changeSetting({
            key: 'wendraData',
            value: change,
            isCurrentUserValue: true,
            oldValue: userInfo?.wendraData,
          }),
        );
      }
    });
    ignoreFailure(() =>
      dispatch(
        setOldestActivity({ userId: getDigitalUserId(userInfo?.id), timestamp: Date.now() }),
      ),
    );
    showPublishResult({
      message: strings[resultMessageKey(params.entryId, isScheduled)],
      isScheduled,
      wherePost: settings.wherePost,
      dispatch,
      reset,
      userInfo,
      draftId: params.draftId,
    });
    ignoreFailure(() =>
      appMetrica.reportEvent(
        isScheduled ? AnalyticsEvents.postScheduled : AnalyticsEvents.postPublished,
        {
          username: String(userInfo?.displayName ?? ''),
          url: typeof reply?.data?.url === 'string' ? reply.data.url : '',
        },
      ),
    );
    try {
      await cropper.clean();
      await imageResizer.clean();
    } catch {
      // Temporary files left behind are cleaned next time.
    } finally {
      isRunning = false;
    }
  };
}

type Story = Parameters<typeof saveStoryAsDraft>[0];

/**
 * A failed run: the operation ends, and the story the run tried to send is saved at once as
 * the draft (through the drafts' own queue), not whatever the editor holds a second later.
 */
function handleFailure(params: PublishParams, story: Story, failure: unknown, isRefused: boolean) {
  const { dispatch, reset, accessToken } = params;
  dispatch(removeOperation(CREATE_ENTRY_OPERATION));
  const { row, message } = failureRowOf(failure, isRefused);
  const keep = (onStored?: () => void) => {
    if (!onStored) dispatch(saveStoryAsDraft(story));
    else
      dispatchHeard(
        dispatch,
        'saveStory',
        (requestId) => saveStoryAsDraft({ ...story, requestId }),
        {
          onDone: onStored,
          onFailed: () => undefined,
        },
      );
  };
  switch (row) {
    case 'session':
      // Kept as the user's own draft before the sign-out, which sets it aside for their return.
      reset({ routeName: Routes.AppPage });
      keep(() => {
        dispatch(resetCurrentUser());
        modal.show({ title: strings.error, message: strings.token_expired });
      });
      return;
    case 'offline':
      reset({ routeName: Routes.AppPage });
      // "Preserved in drafts" is told once the draft is stored.
      keep(() =>
        modal.show({
          title: strings.no_signal,
          message: strings.offline_publish_long,
          buttons: [{ label: 'OK', style: 'cancel' }],
        }),
      );
      return;
    case 'email':
      keep();
      reset({ routeName: Routes.AppPage });
      if (accessToken) showEmailConfirmationAlert(accessToken);
      return;
    default:
      keep();
      showPublishResult({
        message,
        isScheduled: false,
        wherePost: params.settings.wherePost,
        dispatch,
        reset,
        userInfo: params.userInfo,
        draftId: params.draftId,
        isError: true,
      });
  }
}
