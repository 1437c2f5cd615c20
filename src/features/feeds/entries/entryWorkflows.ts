import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { failureMessage } from '@/api/client/failureForms';
import { localizedText } from '@/api/client/language';
import { getEntry } from '@/api/endpoints/entries';
import { deleteEntry } from '@/api/endpoints/publishing';
import type { EntryRecord } from '@/api/records/types';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { modal } from '@/shell/modal';
import { putResult } from '@/shell/requestResults';
import { strings } from '@/localization';

import {
  refreshEntryDone,
  refreshEntrySuccess,
  removeEntryFail,
  removeEntrySuccess,
  type RefreshEntryRequest,
} from './actions';

type Action<P> = { type: string; payload: P };

type RemoveRequest = {
  entryId: number | string;
  journalId?: number | string;
  isScheduled?: boolean;
};

/**
 * Deletes an entry on the service; every list and the store let it go once that is done.
 * A refusal is told to the reader, who asked for the deletion and would otherwise see the
 * entry stay without a word.
 */
export function* removeEntryWorkflow({ payload }: Action<RemoveRequest>): SagaIterator<void> {
  const { entryId, journalId = 0, isScheduled = false } = payload;
  try {
    const accessToken: string | null = yield select(accessTokenSelector);
    yield call(deleteEntry, { accessToken, entryId, journalId, isScheduled });
    yield put(removeEntrySuccess(entryId));
  } catch (error) {
    const message = failureMessage(error);
    yield put(removeEntryFail({ entryId, error: message }));
    modal.show({ title: strings.error, message: localizedText(message) });
  }
}

/** Reads one entry again; a failure only ends the refresh's mark. */
export function* refreshEntryWorkflow({
  payload,
}: Action<RefreshEntryRequest>): SagaIterator<void> {
  const { userId, entryId } = payload;
  const accessToken: string | null = yield select(accessTokenSelector);
  try {
    const entry: EntryRecord | null = yield call(getEntry, { entryId, userId, accessToken });
    if (entry) yield put(refreshEntrySuccess(entry));
  } catch {
    // The stored entry stays as it was.
  } finally {
    yield* putResult(refreshEntryDone(payload));
  }
}
