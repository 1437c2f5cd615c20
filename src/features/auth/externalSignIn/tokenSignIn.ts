import type { Dispatch } from 'redux';

import { signInWithSocialNetwork } from '@/api/session/actions';
import { dispatchHeard } from '@/shell/requestResults';

type TokenSignIn = {
  token: { accessToken: string; expiresIn: unknown };
  username?: string;
  operationName: string;
  provider: string;
};

/** Signs in with a provider's service token; `onOver` hears when the attempt is over. */
export function signInWithToken(dispatch: Dispatch, request: TokenSignIn, onOver: () => void) {
  const { token, ...rest } = request;
  dispatchHeard(
    dispatch,
    'socialSignIn',
    (requestId) =>
      signInWithSocialNetwork({
        ...rest,
        accessToken: token.accessToken,
        expiresIn: Number(token.expiresIn),
        requestId,
      }),
    { onDone: onOver, onFailed: onOver },
  );
}
