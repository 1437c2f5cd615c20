import type { Dispatch } from 'redux';

import { requestResult } from '@/shell/requestResults';

import { refreshEntry } from './actions';

/** Reads one entry again; settles once the read is over, whether or not it found the entry. */
export const readEntryAgain = (
  dispatch: Dispatch,
  request: { userId?: number | string; entryId: number | string },
) =>
  requestResult<void>(dispatch, 'refreshEntry', (requestId) =>
    refreshEntry({ userId: request.userId ?? 0, entryId: request.entryId, requestId }),
  );
