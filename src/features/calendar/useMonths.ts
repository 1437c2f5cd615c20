import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { getMemories } from '@/api/endpoints/statistics';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { useLocalization } from '@/localization';
import { useDimensions } from '@/utils/device';

import { getColumns, getMonths, type MonthCardItem } from './calendarGrid';

type Loaded = { key: string; noRecords: boolean; months: MonthCardItem[] };

const NO_MONTHS: MonthCardItem[] = [];

/** The month cards of one year of a journal; a newer year's answer replaces an older one's. */
export function useMonths({ posterId, year }: { posterId?: string; year?: string }) {
  const accessToken = useSelector(accessTokenSelector);
  const { isRus } = useLocalization();
  const columns = getColumns(useDimensions().width);
  const key = `${posterId ?? '@me'}|${year ?? ''}|${columns}`;
  // The cards of the last answer, by what they were asked for: a newer ask shows the spinner.
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (!year) return undefined;
    let isCurrent = true;
    getMemories({ accessToken, posterId: posterId ?? '@me', year })
      .then((records) => {
        if (!isCurrent) return;
        const data = Array.isArray(records) ? records : [];
        setLoaded({
          key,
          noRecords: data.length === 0,
          months: getMonths({ year, posterId, data, columns, isRus }),
        });
      })
      .catch(() => {
        if (isCurrent) setLoaded({ key, noRecords: false, months: [] });
      });
    return () => {
      isCurrent = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const isCurrentAnswer = loaded?.key === key;
  const isFetching = Boolean(year) && !isCurrentAnswer;
  const noRecords = isCurrentAnswer && loaded.noRecords;
  const months = isCurrentAnswer ? loaded.months : NO_MONTHS;
  return { noRecords, isFetching, months, columns };
}
