import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { AnalyticsEvents, appMetrica } from '@/shell/analytics';
import { sendStatistic } from '@/features/viewer/actions';
import type { FeedId } from '@/features/viewer/types';
import { feedTypes } from '@/utils/device/vocabularies';
import { useDeepCompareEffect } from '@/utils/useDeepCompareEffect';

type Seen = {
  listKey: string | null;
  ids: readonly FeedId[];
  index: number;
  /** The address of the entry shown, once the entry store has it. */
  entryUrl: string | undefined;
};

/**
 * What the viewer reports: the first entry seen, every swipe with the entry left behind and
 * the swipe depth, and a view to the service's counter whenever the page or the list changes.
 */
export function useViewerAnalytics({ listKey, ids, index, entryUrl }: Seen) {
  const dispatch = useDispatch();
  const hasReportedFirst = useRef(false);
  const shown = useRef({ index, url: entryUrl });
  const swipeDepth = useRef(0);

  useEffect(() => {
    if (!entryUrl) return;
    if (shown.current.index === index && !shown.current.url) shown.current.url = entryUrl;
    if (hasReportedFirst.current) return;
    hasReportedFirst.current = true;
    appMetrica.reportEvent(AnalyticsEvents.postSeen, { entryUrl });
    // Only the address's arrival matters here; a swipe is reported below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entryUrl]);

  useEffect(() => {
    if (shown.current.index === index) return;
    swipeDepth.current += 1;
    appMetrica.reportEvent(AnalyticsEvents.postSeen, {
      entryUrl: entryUrl ?? '',
      from: shown.current.url ?? '',
      swipe_depth: swipeDepth.current,
    });
    shown.current = { index, url: entryUrl };
    // The address read is the one of the page just reached, drawn in the same pass.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  useDeepCompareEffect(() => {
    if (ids.length === 0) return;
    dispatch(sendStatistic({ entryId: ids[index] ?? 0 }));
    if (listKey === feedTypes.FRIEND_ACTIVITY) {
      appMetrica.reportEvent(AnalyticsEvents.useFriendsActivity, {
        feed: feedTypes.FRIEND_ACTIVITY,
        index,
      });
    }
  }, [index, ids]);
}
