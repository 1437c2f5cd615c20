import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getPerson } from '@/api/endpoints/people';
import type { PersonRecord } from '@/api/records/types';
import { failureText } from '@/utils/failureText';

import { UNKNOWN_JOURNAL } from './journalId';

export type Poster = PersonRecord & { posterId?: string | number };

/**
 * The journal's profile, asked for each time the page comes into focus and on a retry. Until
 * it comes the page shows what its opener passed.
 */
export function useJournalPerson(
  posterId: string | number,
  accessToken: string | null | undefined,
  initial: Poster | undefined,
) {
  const [person, setPerson] = useState<Poster>(() => initial ?? {});
  const [isFetched, setIsFetched] = useState(false);
  // Why the profile did not come; a page without a journal id has none to ask for.
  const [failure, setFailure] = useState<string | null>(() =>
    posterId === 0 ? UNKNOWN_JOURNAL : null,
  );
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setFailure(null);
    setAttempt((count) => count + 1);
  }, []);

  useFocusEffect(
    useCallback(() => {
      let isCurrent = true;
      if (posterId === 0) return undefined;
      getPerson({ accessToken, id: posterId }).then(
        (fetched) => {
          if (!isCurrent) return;
          setPerson(fetched);
          setIsFetched(true);
          setFailure(null);
        },
        (error: unknown) => {
          if (isCurrent) setFailure(failureText(error));
        },
      );
      return () => {
        isCurrent = false;
      };
      // A retry asks again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [accessToken, posterId, attempt]),
  );

  return { person, setPerson, isFetched, failure, attempt, retry };
}
