import { all, call, put, select } from 'redux-saga/effects';

import { getComment, getComments } from '@/api/endpoints/comments';
import { getHotEntriesData } from '@/api/endpoints/entries';
import type { HotEntryData } from '@/api/records/types';
import {
  commentsMapSelector,
  type CommentRecord,
  type CommentsMap,
  type CommentThread,
} from '@/features/comments/selectors';
import { updateCommentsMap } from '@/features/comments/actions';
import {
  commonEntriesMapSelector,
  parseEntry,
  updateHotEntriesData,
} from '@/features/feeds/entries';
import { extractId, getDigitalUserId } from '@/utils/ids';

import type { CurrentUser } from '@/api/session/types';
import { accessTokenSelector, currentUserSelector } from '@/api/session/userSelectors';

const HOT_DATA_CHUNK = 20;

/** The ids in chunks of `size`, in their order. */
export function chunked<T>(items: readonly T[], size: number): T[][] {
  const chunks: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    chunks.push(items.slice(start, start + size));
  }
  return chunks;
}

type EntriesState = Parameters<typeof commonEntriesMapSelector>[0];

const storedEntryIds = (state: EntriesState) =>
  Object.keys(commonEntriesMapSelector(state).entriesMap);

/**
 * Reloads the counters and the user's own marks of every stored entry, all chunks at once;
 * one update with every result in chunk order, or none when any request fails.
 */
export function* refreshHotEntriesWorkflow() {
  try {
    const accessToken: string | null = yield select(accessTokenSelector);
    const ids: string[] = yield select(storedEntryIds);
    if (ids.length === 0) return;
    const results: (HotEntryData[] | undefined)[] = yield all(
      chunked(ids, HOT_DATA_CHUNK).map((chunk) =>
        call(getHotEntriesData, { accessToken, ids: chunk }),
      ),
    );
    yield put(updateHotEntriesData(results.flatMap((result) => result ?? [])));
  } catch {
    // A background refresh: the entries keep their counters until the next one.
  }
}

/** The entry's own top-level comments are kept under a key that is not a comment id. */
export const isRootThreadKey = (key: string) => !/^\d+$/.test(key) || Number(key) === 0;

/**
 * The journal an entry's comments live in: the entry's journal, else its poster's. Comments
 * name their entry by the post number of its address.
 */
function journalOfEntry(state: EntriesState, postNumber: unknown): string | number | undefined {
  const number = Number(postNumber);
  if (!Number.isSafeInteger(number) || number <= 0) return undefined;
  const texts = Object.values(commonEntriesMapSelector(state).entriesMap);
  const entry = texts.map(parseEntry).find((item) => item && extractId(item.url) === number);
  return entry?.journal?.id ?? entry?.poster?.id ?? undefined;
}

type ThreadSource = { key: string; thread: CommentThread; journalId: string | number };

function threadSources(state: EntriesState & Parameters<typeof commentsMapSelector>[0]) {
  const user: CurrentUser | null = currentUserSelector(state);
  const map = commentsMapSelector(state);
  return Object.entries(map).map(([key, thread]): ThreadSource => {
    const entryId = thread.comments?.[0]?.entryId;
    const journal = journalOfEntry(state, entryId) ?? user?.id;
    return { key, thread, journalId: getDigitalUserId(journal) };
  });
}

type CommentPage = { entry?: unknown[]; totalResults?: number };

function* refreshThread(source: ThreadSource, accessToken: string | null) {
  const { key, thread, journalId } = source;
  const entryId = thread.comments?.[0]?.entryId ?? 0;
  const isRoot = isRootThreadKey(key);
  const page: CommentPage = isRoot
    ? yield call(getComments, { userId: journalId, entryId, accessToken })
    : yield call(getComment, { userId: journalId, entryId, commentId: key, accessToken });
  const fresh: CommentThread = {
    comments: (page.entry ?? []) as CommentRecord[],
    totalCount: (isRoot ? page.totalResults : thread.totalCount) ?? 0,
  };
  return fresh;
}

/**
 * Reloads every loaded comment thread, one request at a time, each from the journal of the
 * entry it belongs to. A thread whose request fails keeps what it showed; the map is
 * replaced once, after the last thread.
 */
export function* refreshCommentsMapWorkflow() {
  const accessToken: string | null = yield select(accessTokenSelector);
  const sources: ThreadSource[] = yield select(threadSources);
  if (sources.length === 0) return;
  const next: CommentsMap = {};
  let refreshed = 0;
  for (const source of sources) {
    try {
      next[source.key] = yield call(refreshThread, source, accessToken);
      refreshed += 1;
    } catch {
      next[source.key] = source.thread;
    }
  }
  if (refreshed > 0) yield put(updateCommentsMap(next));
}
