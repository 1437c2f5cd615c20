import { call, delay, put, select } from 'redux-saga/effects';

import { accessTokenSelector } from '@/api/session/userSelectors';
import { openCommonEntry } from '@/features/viewer/actions';
import { Routes } from '@/navigation/routes';
import { feedTypes } from '@/utils/device/vocabularies';
import { extractId, getDigitalUserId } from '@/utils/ids';

import { pushCurrentEntry, type DeepEntry, type OpenEntryAction } from '../actions';
import { getHotEntryData, sendStatisticWithQnCounter } from '../api';
import { addEntryToCommonMap } from '../neighbours';
import { rootLinkNavigation } from '../rootLinkNavigation';

type Person = { id?: string | number };

const curIdSelector = (state: { deepData?: { curId: string | null } }) =>
  state.deepData?.curId ?? null;

/** Opens an entry in the viewer and keeps it, with its fresh counters, on the link stack. */
export function* openEntryWorkflow({ payload }: OpenEntryAction) {
  const { entry, deep } = payload;
  if (!entry) return;
  // The viewer shows entries of the store, paged over their journal like a post link.
  yield put(addEntryToCommonMap({ entry }));
  if (deep) {
    yield call([rootLinkNavigation, rootLinkNavigation.reset], { routeName: Routes.AppPage });
    // The main tabs are in place before the viewer goes over them.
    yield delay(0);
  }
  yield put(
    openCommonEntry({
      entryId: entry.id,
      feedType: feedTypes.JOURNAL,
      filter: getDigitalUserId((entry.poster as Person | undefined)?.id),
    }),
  );

  const accessToken: string | null = yield select(accessTokenSelector);
  const curId: string | null = yield select(curIdSelector);
  let isPushed = false;
  try {
    let hot: DeepEntry | null = null;
    if (!entry.isScheduled) {
      const owner = (entry.isRepost ? entry.reposter : entry.journal) as Person | undefined;
      // Within a journal the service names an entry by its post number; only without the
      // journal does the entry's id serve, looked up among all journals.
      const postNumber = extractId(entry.url);
      hot = yield call(
        getHotEntryData,
        owner?.id && postNumber
          ? { entryId: postNumber, userId: owner.id, accessToken }
          : { entryId: entry.id ?? 0, accessToken },
      );
    }
    yield put(pushCurrentEntry({ ...entry, ...hot, mediaItems: entry.mediaItems, accessToken }));
    isPushed = true;
    const counterUrl = hot?.qncounter;
    if (!entry.isScheduled && typeof counterUrl === 'string' && counterUrl) {
      yield call(sendStatisticWithQnCounter, { url: counterUrl, accessToken });
    }
  } catch {
    // Without its counters the entry still goes on the stack, but only once.
    if (!isPushed && curId !== String(entry.id)) yield put(pushCurrentEntry(entry));
  }
}
