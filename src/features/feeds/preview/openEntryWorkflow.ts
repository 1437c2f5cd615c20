import type { Saga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { OPEN_COMMON_ENTRY, type OpenCommonEntryParams } from '@/navigation/deepLinks/neighbours';
import { Routes } from '@/navigation/routes';

/** Until the paged viewer takes the request over, an opened entry goes to its page by id. */
function openEntry({ payload }: { type: string; payload: OpenCommonEntryParams }) {
  payload.push?.(Routes.EntriesViewerPage, { entryId: payload.entryId ?? 0 });
}

function* watchOpenCommonEntry() {
  yield takeEvery(OPEN_COMMON_ENTRY, openEntry);
}

export const openEntryWatchers: Saga[] = [watchOpenCommonEntry];
