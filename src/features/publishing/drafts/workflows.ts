import { channel, eventChannel, type Channel, type Saga } from 'redux-saga';
import { call, fork, put, race, select, take, takeEvery, delay } from 'redux-saga/effects';

import { getDraft, getDrafts, removeDraft, saveDraftOnServer } from '@/api/endpoints/drafts';
import { failureMessage, isUnanswered } from '@/api/client/failureForms';
import type { CurrentUser } from '@/api/session/types';
import { authActionTypes } from '@/api/session/authActionTypes';
import { accessTokenSelector, currentUserSelector } from '@/api/session/userSelectors';
import { AnalyticsEvents, appMetrica } from '@/shell/analytics';
import { putResult, requestSettled } from '@/shell/requestResults';
import { entryEditorSelector } from '@/features/editor/selectors';
import type { EntryEditorState } from '@/features/editor/state';
import { loadStoryCode, type StoryCode } from '@/features/editor/storyCode';
import { persistStorage } from '@/platform/persistStorage';
import { CONNECTION_CHANGED, type ConnectionChangedAction } from '@/shell/store/connection';
import { now } from '@/utils/date/unixTime';
import { deepCopy } from '@/utils/deepCopy';

import {
  draftsActionTypes as D,
  draftSynced,
  getDraftsFail,
  getDraftsSuccess,
  keepDraftOnDevice,
  keepOfflineDrafts,
  removeDraftSuccess,
  saveDraftNow,
  takeDraftsKeptElsewhere,
  saveDraftSuccess,
  setDraftId,
  type saveStoryAsDraft,
  type StoryToSave,
} from '../actions';
import { isEmptyStory } from '../entryBody/emptyStory';
import type { DraftsState } from '../reducer';
import { draftsStateSelector as draftsSelector } from '../draftSelectors';
import {
  DRAFTS_RECORD,
  isOffline,
  offlineDraftsOfRecord,
  isOwnedBy,
  isServiceId,
  newLocalId,
  resyncStep,
  sameId,
  sentDraftOf,
  storedCreateOf,
  type DraftId,
  type DraftRecord,
} from './records';

/** A burst of save requests becomes one save this long after the last of them. */
const SAVE_DEBOUNCE_MS = 1000;

/** The story as it stood when its save was asked for, with whom and for which draft. */
type Snapshot = {
  cards: EntryEditorState['cards'];
  settings: EntryEditorState['settings'];
  userPic: EntryEditorState['userPic'];
  date: number;
  draftId: DraftId | null;
  story: number;
  accessToken: string | null;
  owner: CurrentUser | null;
};

/** The story as it stands now: the editor's, or the one a save was given. */
function* takeSnapshot(given?: StoryToSave) {
  const editor: StoryToSave = given ?? (yield select(entryEditorSelector));
  const drafts: DraftsState = yield select(draftsSelector);
  const accessToken: string | null = yield select(accessTokenSelector);
  const owner: CurrentUser | null = yield select(currentUserSelector);
  return {
    cards: deepCopy(editor.cards),
    settings: deepCopy(editor.settings),
    userPic: editor.userPic ? { ...editor.userPic } : null,
    date: Date.now(),
    draftId: drafts.draftId,
    story: drafts.story,
    accessToken,
    owner,
  } satisfies Snapshot;
}

/**
 * What the drafts workflows share. Every write to a draft (a save, one draft's resync, a
 * removal) runs through one queue, one at a time, so that two writes never race for the
 * same draft: a save waits for the running one and uses the id it got, and a resync never
 * brings back a draft removed meanwhile.
 */
type DraftBook = {
  writes: Channel<Write>;
  /** A local draft the service now stores under another id. */
  replaced: Map<string, DraftId>;
  /** The service id each story got from its first save. */
  storyIds: Map<number, DraftId>;
  /** Drafts the user removed in this run. */
  removed: Set<string>;
  /** Stories published in this run: no save of theirs may leave a draft. */
  published: Set<number>;
};

type Write = { run: () => Generator; done: () => void };

function* enqueue(book: DraftBook, run: () => Generator) {
  let done = () => undefined as void;
  const finished = new Promise<void>((resolve) => (done = resolve));
  yield put(book.writes, { run, done });
  return finished;
}

function* runWrites(book: DraftBook) {
  for (;;) {
    const write: Write = yield take(book.writes);
    try {
      yield call(write.run);
    } catch {
      // A write's failure ends that write only.
    } finally {
      write.done();
    }
  }
}

/** The id a draft goes by now: a local draft the service took over goes by the service's. */
const currentIdOf = (book: DraftBook, id: DraftId | null): DraftId | null => {
  let current = id;
  const seen = new Set<string>();
  while (current !== null && book.replaced.has(String(current)) && !seen.has(String(current))) {
    seen.add(String(current));
    current = book.replaced.get(String(current)) ?? null;
  }
  return current;
};

const isGone = (failure: unknown) => failureMessage(failure) === 'not_found';

/** The service's copy of a draft, or null when the service no longer has it. */
function* serviceCopyOf(accessToken: string | null, id: DraftId) {
  try {
    const copy: DraftRecord | DraftRecord[] | undefined = yield call(getDraft, { accessToken, id });
    return copy && !Array.isArray(copy) && copy.id !== undefined ? copy : null;
  } catch (failure) {
    if (isGone(failure)) return null;
    throw failure;
  }
}

/** Stores a body: an update of `id` while the service has it, else a new draft. */
function* store(accessToken: string | null, draft: unknown, id: DraftId | null) {
  if (id !== null && isServiceId(id)) {
    try {
      const updated: DraftRecord = yield call(saveDraftOnServer, { accessToken, draft, id });
      return { stored: updated, created: false };
    } catch (failure) {
      if (!isGone(failure)) throw failure;
    }
  }
  const created: DraftRecord = yield call(saveDraftOnServer, { accessToken, draft });
  return { stored: created, created: true };
}

function* isSameStory(snapshot: Snapshot) {
  const drafts: DraftsState = yield select(draftsSelector);
  return drafts.story === snapshot.story;
}

function* isStillSignedIn(snapshot: Snapshot) {
  const user: CurrentUser | null = yield select(currentUserSelector);
  return user !== null && snapshot.owner !== null && String(user.id) === String(snapshot.owner.id);
}

/**
 * The service's draft made by a create of this local draft that got no answer, or null. Its
 * failure to answer leaves the question open: null.
 */
function* unansweredCreateOf(accessToken: string | null, local: DraftRecord | undefined) {
  if (!local?.sentCreates?.length) return null;
  try {
    const page: DraftRecord[] | undefined = yield call(getDrafts, {
      accessToken,
      offset: 0,
      limit: UNANSWERED_LOOKUP_LIMIT,
    });
    return storedCreateOf(Array.isArray(page) ? page : [], local.sentCreates);
  } catch {
    return null;
  }
}

/** How many of the newest service drafts an unanswered create is looked for among. */
const UNANSWERED_LOOKUP_LIMIT = 20;

const localDraftOf = (drafts: DraftsState, id: DraftId | null) =>
  id === null ? undefined : drafts.drafts.find((draft) => isOffline(draft) && sameId(draft.id, id));

/** The save of one snapshot, run from the writes queue. */
function* saveSnapshot(book: DraftBook, snapshot: Snapshot) {
  if (isEmptyStory(snapshot.cards) || book.published.has(snapshot.story)) return;
  const { buildEntryBody }: StoryCode = yield call(loadStoryCode);
  let body;
  try {
    body = buildEntryBody({
      cards: snapshot.cards,
      settings: snapshot.settings,
      userPic: snapshot.userPic,
    });
  } catch {
    return;
  }
  const known = snapshot.draftId ?? book.storyIds.get(snapshot.story) ?? null;
  let id = currentIdOf(book, known === -1 ? null : known);
  if (id !== null && book.removed.has(String(id))) return;
  const extras = { settings: snapshot.settings, userPic: snapshot.userPic };
  const before: DraftsState = yield select(draftsSelector);
  const earlier = localDraftOf(before, id);
  // A create of this draft that got no answer may have made it on the service: that one is
  // updated rather than a second one made.
  const made: DraftRecord | null = isServiceId(id)
    ? null
    : yield call(unansweredCreateOf, snapshot.accessToken, earlier);
  if (made?.id !== undefined && id !== null) {
    book.replaced.set(String(id), made.id);
    yield put(removeDraftSuccess(id));
    id = made.id;
  }
  const taken = [...before.drafts, ...Object.values(before.keptOffline).flat()];
  const localId = id ?? newLocalId(taken);
  const isCreate = !isServiceId(localId);
  // Stored on the device before it is sent: a reload while the write is on its way keeps the
  // story, and a create on its way counts as unanswered until its answer comes.
  const local: DraftRecord = {
    ...extras,
    ...body,
    id: localId,
    offline: true,
    updatedUnix: now(),
    ...(snapshot.owner ? { ownerId: String(snapshot.owner.id) } : {}),
    ...(isCreate ? { sentCreates: [...(earlier?.sentCreates ?? []), sentDraftOf(body)] } : {}),
  };
  const signedInBefore: boolean = yield call(isStillSignedIn, snapshot);
  if (!signedInBefore) return;
  book.storyIds.set(snapshot.story, localId);
  yield put(keepDraftOnDevice(local));
  const isStoryShown: boolean = yield call(isSameStory, snapshot);
  if (isStoryShown) yield put(setDraftId(localId, true));
  id = localId;
  try {
    const { stored, created } = yield call(store, snapshot.accessToken, body, id);
    const storedId: DraftId = stored?.id ?? 0;
    const signedIn: boolean = yield call(isStillSignedIn, snapshot);
    if (!signedIn) return;
    if (id !== null && !sameId(id, storedId)) {
      // A local draft, or one the service lost, is stored under the new id from now on.
      book.replaced.set(String(id), storedId);
      yield put(removeDraftSuccess(id));
    }
    book.storyIds.set(snapshot.story, storedId);
    yield put(saveDraftSuccess({ ...extras, ...stored }));
    if (created && snapshot.owner) {
      appMetrica.reportEvent(AnalyticsEvents.draftCreated, {
        username: String(snapshot.owner.displayName ?? ''),
        draftUrl: stored?.url ?? '',
      });
    }
    const sameStory: boolean = yield call(isSameStory, snapshot);
    if (sameStory) yield put(setDraftId(storedId, true));
  } catch (failure) {
    // The copy stored before the write stays, as the offline draft; a create the service
    // answered with a refusal made nothing there.
    const kept: DraftRecord =
      isCreate && !isUnanswered(failure)
        ? { ...local, sentCreates: earlier?.sentCreates ?? [] }
        : local;
    yield put(saveDraftSuccess(kept));
    const signedIn: boolean = yield call(isStillSignedIn, snapshot);
    if (!signedIn) {
      if (snapshot.owner) yield put(keepOfflineDrafts(String(snapshot.owner.id), [kept]));
      yield put(removeDraftSuccess(localId));
    }
  }
}

/** The record an offline draft is sent as: its body, or the body of its older card form. */
function sendable({ buildEntryBody }: StoryCode, local: DraftRecord) {
  const { offline: _, ownerId: __, sentCreates: ___, ...record } = local;
  if (Array.isArray(local.cards) && local.settings) {
    return buildEntryBody({ cards: local.cards, settings: local.settings, userPic: local.userPic });
  }
  return record;
}

/** One offline draft's resync, run from the writes queue: it reads the draft anew first. */
function* resyncDraft(book: DraftBook, localId: DraftId) {
  const drafts: DraftsState = yield select(draftsSelector);
  const local = drafts.drafts.find((draft) => isOffline(draft) && sameId(draft.id, localId));
  const user: CurrentUser | null = yield select(currentUserSelector);
  if (!local || !user || !isOwnedBy(local, user.id) || book.removed.has(String(localId))) return;
  const accessToken: string | null = yield select(accessTokenSelector);
  const made: DraftRecord | null = isServiceId(local.id)
    ? null
    : yield call(unansweredCreateOf, accessToken, local);
  const copy: DraftRecord | null = isServiceId(local.id)
    ? yield call(serviceCopyOf, accessToken, local.id)
    : made;
  // A create that got no answer but made the draft: this local draft is sent as its update.
  const target = made?.id !== undefined ? { ...local, id: made.id } : local;
  const step = made ? 'update' : resyncStep(local, copy);
  if (step === 'keep') return;
  const code: StoryCode = yield call(loadStoryCode);
  const record = sendable(code, local);
  const stored: DraftRecord = yield call(
    saveDraftOnServer,
    step === 'update'
      ? { accessToken, draft: record, id: target.id }
      : { accessToken, draft: record },
  );
  const storedId: DraftId = stored?.id ?? 0;
  if (!sameId(localId, storedId)) book.replaced.set(String(localId), storedId);
  yield put(draftSynced(localId, { settings: local.settings, userPic: local.userPic, ...stored }));
  // A story still on the local draft goes on with the stored one.
  const after: DraftsState = yield select(draftsSelector);
  if (sameId(after.draftId, localId) && !sameId(localId, storedId)) {
    yield put(setDraftId(storedId, true));
  }
}

/** Queues the resync of every offline draft and resolves when all have ended. */
function* resyncOfflineDrafts(book: DraftBook) {
  const drafts: DraftsState = yield select(draftsSelector);
  const ids = drafts.drafts.filter(isOffline).map((draft) => draft.id as DraftId);
  const finished: Promise<void>[] = [];
  for (const id of ids) finished.push(yield call(enqueue, book, () => resyncDraft(book, id)));
  yield call(() => Promise.all(finished));
}

function* loadPage(book: DraftBook) {
  try {
    yield call(resyncOfflineDrafts, book);
  } catch {
    // The page loads whatever the resync did.
  }
  try {
    const accessToken: string | null = yield select(accessTokenSelector);
    const { offset, limit }: DraftsState = yield select(draftsSelector);
    const page: DraftRecord[] | undefined = yield call(getDrafts, { accessToken, offset, limit });
    yield put(getDraftsSuccess(Array.isArray(page) ? page : []));
  } catch (failure) {
    yield put(getDraftsFail(failure));
  }
}

function* removeOne(book: DraftBook, id: DraftId) {
  const current = currentIdOf(book, id) ?? id;
  book.removed.add(String(id));
  book.removed.add(String(current));
  const accessToken: string | null = yield select(accessTokenSelector);
  // A local draft was never on the service: its removal stays on the device.
  if (isServiceId(current)) {
    try {
      yield call(removeDraft, { accessToken, id: current });
    } catch {
      // The draft leaves the list whatever the service says.
    }
  }
  yield put(removeDraftSuccess(id));
  if (!sameId(current, id)) yield put(removeDraftSuccess(current));
}

/**
 * A published story's draft goes. Queued behind the write on its way, this runs once that
 * save has its id; the saves queued or waiting after it find the story published and stop.
 */
function* removePublished(book: DraftBook, story: number) {
  const id = currentIdOf(book, book.storyIds.get(story) ?? null);
  book.storyIds.delete(story);
  if (id === null || id === -1 || book.removed.has(String(id))) return;
  yield call(removeOne, book, id);
}

function* tellStored(finished: Promise<void>, requestId?: string) {
  yield call(() => finished);
  if (requestId) yield* putResult(requestSettled(requestId));
}

/**
 * Save requests wait until none came for a second, then the story as it stood at the
 * last request is saved. A save asked for at once goes in place of a waiting one.
 */
function* watchSaves(book: DraftBook) {
  let waiting: Snapshot | null = null;
  for (;;) {
    const { request, direct, story } = (yield race({
      request: take(D.SAVE_DRAFT_REQUEST),
      direct: take(D.SAVE_DRAFT_NOW),
      story: take(D.SAVE_STORY_AS_DRAFT),
      ...(waiting ? { quiet: delay(SAVE_DEBOUNCE_MS) } : {}),
    })) as {
      request?: unknown;
      direct?: unknown;
      story?: ReturnType<typeof saveStoryAsDraft>;
      quiet?: true;
    };
    if (request) {
      waiting = yield call(takeSnapshot);
      continue;
    }
    if (story) {
      // The given story is the newest: a save still waiting out its second gives way to it.
      waiting = null;
      const snapshot: Snapshot = yield call(takeSnapshot, story.payload);
      const finished: Promise<void> = yield call(enqueue, book, () => saveSnapshot(book, snapshot));
      yield fork(tellStored, finished, story.payload.requestId);
      continue;
    }
    const snapshot: Snapshot = direct ? yield call(takeSnapshot) : waiting;
    waiting = null;
    yield call(enqueue, book, () => saveSnapshot(book, snapshot));
  }
}

/**
 * The save without the quiet second, which the editor runs on a change of the post's
 * settings or userpic: it takes its turn among the other draft writes like any save.
 */
export function* saveDraftWorkflow() {
  yield put(saveDraftNow());
}

/**
 * Another tab of the app wrote the drafts record: the offline drafts it keeps that this tab
 * does not know are taken in, so that neither tab's next write drops the other's. One this tab
 * has already sent or removed is not taken back.
 */
function* followOtherTabs(book: DraftBook) {
  const subscribe = persistStorage.onWrittenElsewhere;
  if (!subscribe) return;
  const written = eventChannel<{ text: string | null }>((emit) =>
    subscribe(DRAFTS_RECORD, (text) => emit({ text })),
  );
  for (;;) {
    const { text }: { text: string | null } = yield take(written);
    const user: CurrentUser | null = yield select(currentUserSelector);
    const theirs = offlineDraftsOfRecord(text).filter(
      (draft) =>
        user !== null &&
        isOwnedBy(draft, user.id) &&
        !book.removed.has(String(draft.id)) &&
        !book.replaced.has(String(draft.id)),
    );
    if (theirs.length > 0) yield put(takeDraftsKeptElsewhere(theirs));
  }
}

/** The drafts workflows: page loads, saves, removals and the resync when the internet returns. */
export function* draftsWorkflow() {
  const book: DraftBook = {
    writes: channel<Write>(),
    replaced: new Map(),
    storyIds: new Map(),
    removed: new Set(),
    published: new Set(),
  };
  yield fork(runWrites, book);
  yield fork(watchSaves, book);
  yield fork(followOtherTabs, book);
  yield takeEvery(D.GET_DRAFTS_REQUEST, () => loadPage(book));
  yield takeEvery(D.REMOVE_DRAFT_REQUEST, ({ payload }: { type: string; payload: DraftId }) =>
    enqueue(book, () => removeOne(book, payload)),
  );
  yield takeEvery(D.STORY_PUBLISHED, function* forgetPublished() {
    const { story }: DraftsState = yield select(draftsSelector);
    book.published.add(story);
    yield call(enqueue, book, () => removePublished(book, story));
  });
  yield takeEvery(
    CONNECTION_CHANGED,
    function* resyncWhenBack({ payload }: ConnectionChangedAction) {
      if (payload?.isInternetReachable === true) yield call(resyncOfflineDrafts, book);
    },
  );
  // Sign-out ends the story: its ids are of that user.
  yield takeEvery(authActionTypes.RESET_CURRENT_USER, () => {
    book.storyIds.clear();
  });
}

export const draftsWatchers: Saga[] = [draftsWorkflow];
