import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { logout } from '@/api/session/actions';
import { strings } from '@/localization';
import { emitter } from '@/shell/EventEmitter';
import { modal } from '@/shell/modal';

const SIGN_IN_ERROR = 'sign_in_error';

/**
 * Answers a session rejection with a local sign-out and the "Access error" dialog. Mounted
 * with the root, before any request can be answered: the helpers that come later would miss a
 * rejection of the start's first requests.
 */
export function SessionRejectionAnswer() {
  const dispatch = useDispatch();
  useEffect(
    () =>
      emitter.subscribe<unknown>('onError', (payload) => {
        if (payload !== SIGN_IN_ERROR) return;
        dispatch(logout({ isNeedLogoutOnSever: false }));
        modal.show({
          title: strings.error,
          message: strings.sign_in_error,
          buttons: [{ label: strings.ok, testID: 'signInErrorOk' }],
          cancelable: false,
        });
      }),
    [dispatch],
  );
  return null;
}
