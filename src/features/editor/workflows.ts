import type { Dispatch, UnknownAction } from 'redux';
import { channel, type Channel, type Saga } from 'redux-saga';
import { call, fork, put, select, take, takeEvery } from 'redux-saga/effects';

import { getJournalSettings, getSettingsOfDraft, getSettingsOfPost } from '@/api/endpoints/albums';
import type { CurrentUser } from '@/api/session/types';
import { accessTokenSelector, currentUserSelector } from '@/api/session/userSelectors';
import { currentEntyFromCommonMapSelector } from '@/features/feeds/entries/selectors';
import { saveDraft } from '@/features/publishing/actions';
import { saveDraftWorkflow } from '@/features/publishing/drafts/workflows';

import { editorActions, editorActionTypes as T } from './actions';
import type { CardRecord } from './cardTypes';
import { findIndexByKey } from './cards';
import type { EmbedLookupResult } from './embeds';
import { isEntrySettingsReply } from './entrySettings';
import { entryEditorSelector, makeTextCardDataSelector, type TextCardViewData } from './selectors';
import type { EntryEditorState } from './state';
import { loadStoryCode, type StoryCode } from './storyCode';

type Action<P> = { type: string; payload: P };

const failed = (type: string, error: unknown) => ({ type, payload: { error } });

function* getJournalSettingsWorkflow() {
  const user: CurrentUser | null = yield select(currentUserSelector);
  try {
    const responseSettings: unknown[] = yield call(getJournalSettings, {
      accessToken: user?.accessToken ?? null,
    });
    yield put({
      type: T.GET_JOURNAL_SETTINGS_SUCCESS,
      payload: { responseSettings, userType: user?.type },
    });
  } catch (error) {
    yield put(failed(T.GET_JOURNAL_SETTINGS_FAIL, error));
  }
}

type DraftsRoot = { drafts?: { draftId?: string | number | null } };

const draftIdSelector = (state: DraftsRoot) => state.drafts?.draftId ?? null;

function isScheduledEntry(text: string | undefined): boolean {
  if (!text) return false;
  try {
    return Boolean((JSON.parse(text) as { isScheduled?: unknown }).isScheduled);
  } catch {
    return false;
  }
}

function* getEntrySettingsWorkflow({
  payload,
}: Action<{ journalId?: unknown; entryId?: unknown }>) {
  const accessToken: string | null = yield select(accessTokenSelector);
  const user: CurrentUser | null = yield select(currentUserSelector);
  const draftId: string | number | null = yield select(draftIdSelector);
  const stored: string | undefined = yield select(
    currentEntyFromCommonMapSelector,
    payload.entryId,
  );
  try {
    // While a draft is open its own settings count, whatever entry the request names.
    const responseSettings: unknown =
      draftId !== null && draftId !== undefined
        ? yield call(getSettingsOfDraft, { accessToken, draftId })
        : yield call(getSettingsOfPost, {
            accessToken,
            journalId: payload.journalId as string | number | null,
            entryId: payload.entryId as string | number,
            isScheduled: isScheduledEntry(stored),
          });
    if (!isEntrySettingsReply(responseSettings)) throw new Error('no entry came back');
    yield put({
      type: T.GET_ENTRY_SETTINGS_SUCCESS,
      payload: { responseSettings, userType: user?.type },
    });
  } catch (error) {
    yield put(failed(T.GET_ENTRY_SETTINGS_FAIL, error));
  }
}

/**
 * The last conversion asked for each card, by key: a conversion whose card has been asked
 * again meanwhile leaves the card to the newer one.
 */
const latestConversion = new Map<string, number>();
let conversionCount = 0;

/** Card kinds whose content no conversion touches: media, polls and stored parts kept as they are. */
const untouchedCards = new Set(['photo', 'video', 'poll', 'temp']);

const atomicContent = (card: CardRecord, data: unknown) => ({
  ...card,
  blocks: [
    {
      entityRanges: [],
      text: '',
      data: data as Record<string, unknown> | null,
      type: 'atomic',
      depth: 0,
      inlineStyleRanges: [],
    },
  ],
  entityMap: {},
});

function* embedContent(code: StoryCode, view: TextCardViewData, dispatch: Dispatch) {
  const card = view.card as CardRecord;
  // A card already holding what a lookup gave (or a stored post gave) is not asked again: a
  // page that can no longer be read must not strip it.
  if (code.isFinishedEmbed(view.data)) return null;
  try {
    const result: EmbedLookupResult = yield call(
      code.getEmbedData,
      code.embedSource(view.data),
      dispatch,
    );
    return atomicContent(card, result ?? null);
  } catch (error) {
    if ((error as Error | null)?.message === code.NOT_URL) return atomicContent(card, null);
    return null;
  }
}

function* saveCardContentWorkflow(dispatch: Dispatch, { payload }: Action<{ index: number }>) {
  // The card is read once the conversions' code is here, so it is converted as it stands.
  const code: StoryCode = yield call(loadStoryCode);
  const view: TextCardViewData = yield select(makeTextCardDataSelector(), payload.index);
  const key = view.card && 'key' in view.card ? view.card.key : undefined;
  if (!key || untouchedCards.has(view.cardType)) return;
  conversionCount += 1;
  const ticket = conversionCount;
  latestConversion.set(key, ticket);
  try {
    const content: CardRecord | null =
      view.cardType === 'embed'
        ? yield* embedContent(code, view, dispatch)
        : code.convertedTextContent(view, payload.index);
    if (!content || latestConversion.get(key) !== ticket) return;
    const editor: EntryEditorState = yield select(entryEditorSelector);
    // The card may have moved while its link was looked up; a deleted one gets nothing.
    const index = findIndexByKey(editor.cards, key);
    if (index === -1) return;
    const hadChanges = editor.hasTextChanges;
    yield put(editorActions.changeCardContent({ index, content }));
    if (hadChanges) yield put(saveDraft());
  } finally {
    if (latestConversion.get(key) === ticket) latestConversion.delete(key);
  }
}

function* watchJournalSettings() {
  yield takeEvery(T.GET_JOURNAL_SETTINGS_REQUEST, getJournalSettingsWorkflow);
}
function* watchEntrySettings() {
  yield takeEvery(T.GET_ENTRY_SETTINGS_REQUEST, getEntrySettingsWorkflow);
}
/** Puts what the embed lookups send, so the actions stay data and need no store of their own. */
function* forwardToStore(sent: Channel<UnknownAction>) {
  for (;;) {
    const action: UnknownAction = yield take(sent);
    yield put(action);
  }
}

function* watchCardContent() {
  const sent: Channel<UnknownAction> = yield call(channel);
  yield fork(forwardToStore, sent);
  const dispatch = ((action: UnknownAction) => {
    sent.put(action);
    return action;
  }) as Dispatch;
  yield takeEvery(T.SAVE_CARD_CONTENT_REQUEST, saveCardContentWorkflow, dispatch);
}
// A settings change or a new userpic is saved at once, not after the drafts' quiet second.
function* watchSettingsSaves() {
  yield takeEvery([T.CHANGE_ENTRY_SETTINGS, T.SET_USER_PIC], saveDraftWorkflow);
}

export const entryEditorWatchers: Saga[] = [
  watchJournalSettings,
  watchEntrySettings,
  watchCardContent,
  watchSettingsSaves,
];
