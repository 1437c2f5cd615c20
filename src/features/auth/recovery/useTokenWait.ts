import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getAppCredentials } from '@/api/session/actions';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { appCredentialsSelector, checkExpireIn } from '@/features/auth/session/workflows/appCredentials';

type AppCredentials = NonNullable<ReturnType<typeof appCredentialsSelector>>;

const isUsable = (app: AppCredentials | null): app is AppCredentials =>
  app !== null && !checkExpireIn(app.time, app.expiresIn);

/**
 * The account forms' send: a press goes out at once with a usable token, else asks for a new
 * application token and goes out as soon as one is stored. `withUserToken`: a signed-in user's
 * own token serves as well (the password change). A grant that failed stores a record without
 * a token, which counts as usable: the request then goes without one and the service refuses.
 */
export function useTokenWait(
  send: (accessToken: string) => void,
  { withUserToken = false }: { withUserToken?: boolean } = {},
) {
  const dispatch = useDispatch();
  const app = useSelector(appCredentialsSelector) as AppCredentials | null;
  const userToken = useSelector(accessTokenSelector);
  const isWaiting = useRef(false);
  const latestSend = useRef(send);
  useEffect(() => {
    latestSend.current = send;
  });

  const tokenNow = useCallback((): string | null => {
    if (withUserToken && typeof userToken === 'string' && userToken) return userToken;
    return isUsable(app) ? String(app.accessToken ?? '') : null;
  }, [app, userToken, withUserToken]);

  useEffect(() => {
    if (!isWaiting.current) return;
    const token = tokenNow();
    if (token === null) return;
    isWaiting.current = false;
    latestSend.current(token);
  }, [tokenNow]);

  return useCallback(() => {
    const token = tokenNow();
    if (token !== null) {
      isWaiting.current = false;
      latestSend.current(token);
      return;
    }
    isWaiting.current = true;
    dispatch(getAppCredentials());
  }, [dispatch, tokenNow]);
}
