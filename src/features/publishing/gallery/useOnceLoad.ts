import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { accessTokenSelector } from '@/api/session/userSelectors';
import { failureText } from '@/utils/failureText';

/** What the service album pages show for a guest, who has no albums to list. */
const NO_CREDS = "Creds don't exist";

/**
 * One call to the service as the page opens, with the signed-in user's token: its list, its
 * failure's message, and whether it is still on its way. An answer that comes after the page
 * was left is dropped.
 */
export function useOnceLoad<T>(load: (accessToken: string) => Promise<T[] | null | undefined>) {
  const accessToken = useSelector(accessTokenSelector);
  const [list, setList] = useState<T[]>([]);
  const [error, setError] = useState<string | null>(accessToken ? null : NO_CREDS);
  const [isLoading, setIsLoading] = useState(Boolean(accessToken));
  const [firstLoad] = useState(() => load);
  const [firstToken] = useState(accessToken);

  useEffect(() => {
    if (!firstToken) return;
    let isCurrent = true;
    firstLoad(firstToken).then(
      (answer) => {
        if (!isCurrent) return;
        setList(Array.isArray(answer) ? answer : []);
        setIsLoading(false);
      },
      (failure: unknown) => {
        if (!isCurrent) return;
        setError(failureText(failure));
        setIsLoading(false);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [firstLoad, firstToken]);

  return { list, setList, error, isLoading };
}
