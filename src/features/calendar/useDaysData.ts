/*
 * Keeps a month's grid and marked days in state, seeded from the props or, for a deep link, filled
 * from the statistics request. Either way the grid passes through removeEndZeros before it is
 * returned.
 */
import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { getMemories } from '@/api/endpoints/statistics';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { useLocalization } from '@/localization';

import { getMonthData } from './calendarGrid';
import { removeEndZeros } from './monthEntries';

type Options = {
  posterId?: string;
  year: string;
  month: string;
  propDays?: readonly number[];
  propMarkedDays?: readonly number[];
  /** Opened from a link: the grid and its marks are loaded here. */
  deep?: boolean;
};

const NONE: readonly number[] = [];

/** The month page's day grid, without its trailing empty weeks, and its days with entries. */
export function useDaysData({ posterId, year, month, propDays, propMarkedDays, deep }: Options) {
  const accessToken = useSelector(accessTokenSelector);
  const { isRus } = useLocalization();
  // The props are read on mount only, as initial state.
  const [days, setDays] = useState<readonly number[]>(propDays ?? NONE);
  const [markedDays, setMarkedDays] = useState<readonly number[]>(propMarkedDays ?? NONE);

  useEffect(() => {
    if (!deep) return undefined;
    let isCurrent = true;
    getMemories({ accessToken, posterId: posterId ?? '@me', year, month })
      .then((records) => {
        // The month, journal or language has changed, or the page is gone, so this answer no
        // longer applies.
        if (!isCurrent) return;
        setDays(getMonthData({ year, month, isRus }).days);
        // The third part of "2025-05-09" gives 9; a record without a day gives NaN and is filtered
        // out.
        setMarkedDays(
          (Array.isArray(records) ? records : [])
            .map((record) => Number(String(record.time_id).split('-')[2]))
            .filter((day) => Number.isInteger(day) && day > 0),
        );
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [accessToken, posterId, year, month, deep, isRus]);

  const shownDays = useMemo(() => removeEndZeros(days), [days]);
  return { days: shownDays, markedDays };
}
