import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { getMemories } from '@/api/endpoints/statistics';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { failureMessage } from '@/api/client/failureForms';

type Options = { posterId?: string; year?: string };

/**
 * The years in which a journal has entries, newest first, and the year shown. A year asked for
 * by the opener is shown once the list holds it. A failed load keeps what was shown and says
 * why, so the page does not claim the journal has no entries.
 */
export function useYears({ posterId, year }: Options) {
  const accessToken = useSelector(accessTokenSelector);
  const [years, setYears] = useState<string[]>([]);
  const [currentYear, setCurrentYear] = useState<string | undefined>(year);
  const [error, setError] = useState('');

  useEffect(() => {
    let isCurrent = true;
    getMemories({ accessToken, posterId: posterId ?? '@me' })
      .then((records) => {
        if (!isCurrent) return;
        const list = (Array.isArray(records) ? records : [])
          .map((record) => String(record.time_id))
          .sort((a, b) => b.localeCompare(a));
        setError('');
        setYears(list);
        setCurrentYear((shown) => shown ?? list[0]);
      })
      .catch((failure: unknown) => {
        if (isCurrent) setError(failureMessage(failure));
      });
    return () => {
      isCurrent = false;
    };
    // The token is read when the journal changes; a new token alone does not reload the years.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [posterId]);

  // The opener's year is shown whenever it or the number of years changes and the list has it.
  const [seen, setSeen] = useState({ year, count: 0 });
  if (seen.year !== year || seen.count !== years.length) {
    setSeen({ year, count: years.length });
    if (year !== undefined && years.includes(year)) setCurrentYear(year);
  }

  return { years, currentYear, setCurrentYear, error };
}
