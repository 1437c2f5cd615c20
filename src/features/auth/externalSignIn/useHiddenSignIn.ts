import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { modal } from '@/shell/modal';
import { strings } from '@/localization';
import type { LoadRequest, WebViewHandle } from '@/platform/webView';
import { createOperation, removeOperation } from '@/shell/store/actions';

import { readSignInPageMessage } from '../signInPageScript';
import { readTokenRedirect } from '../tokenRedirect';
import { signInWithToken } from './tokenSignIn';
import { isWebSiteAddress } from './webSiteAddress';

/** How long an attempt may take from its first load start to the token redirect. */
const SIGN_IN_TIMEOUT_MS = 10_000;

type HiddenSignInProvider = {
  operationName: string;
  /** The payload's provider name. */
  provider: string;
  /** A word every page of the provider has in its address… */
  marker: string;
  /** …and the callback page's name, which the other pages lack. */
  callbackPage: string;
};

type Attempt = {
  id: number;
  address: string;
  /** The name the provider reported; it may arrive while the page loads. */
  name?: string;
  timer: ReturnType<typeof setTimeout> | null;
  /** The attempt has ended: signing in, given up, failed or timed out. */
  isOver: boolean;
};

/**
 * The common web-view flow of the Facebook, Google, VK and Sber ID buttons: a hidden web view
 * loads the provider's callback page, and the token redirect it ends in signs the user in.
 * Each attempt owns its time-out: a new press never runs under an old attempt's timer.
 */
export function useHiddenSignIn({
  operationName,
  provider,
  marker,
  callbackPage,
}: HiddenSignInProvider) {
  const dispatch = useDispatch();
  const [isShown, setIsShown] = useState(false);
  const [shownAttempt, setShownAttempt] = useState<{ id: number; address: string } | null>(null);
  const attempt = useRef<Attempt | null>(null);
  const count = useRef(0);
  const view = useRef<WebViewHandle>(null);

  const stopTimer = useCallback(() => {
    const current = attempt.current;
    if (current?.timer) clearTimeout(current.timer);
    if (current) current.timer = null;
  }, []);

  /** Ends the running attempt: its timer stops, its operation goes; the view may stay. */
  const endAttempt = useCallback(
    ({ hide, message }: { hide: boolean; message?: string }) => {
      const current = attempt.current;
      if (!current || current.isOver) return;
      current.isOver = true;
      stopTimer();
      dispatch(removeOperation(operationName));
      if (hide) setIsShown(false);
      if (message) modal.show({ title: strings.error, message });
    },
    [dispatch, operationName, stopTimer],
  );

  useEffect(() => () => stopTimer(), [stopTimer]);

  /** A credential came: the operation is registered and the view loads `address`. */
  const start = useCallback(
    (address: string, name?: string) => {
      stopTimer();
      count.current += 1;
      attempt.current = { id: count.current, address, name, timer: null, isOver: false };
      dispatch(createOperation(operationName));
      setShownAttempt({ id: count.current, address });
      setIsShown(true);
      return count.current;
    },
    [dispatch, operationName, stopTimer],
  );

  /** The provider's name for an attempt, should it arrive before the redirect. */
  const setProviderName = useCallback((id: number, name: string) => {
    if (attempt.current?.id === id) attempt.current.name = name;
  }, []);

  const onLoadStart = useCallback(
    (url: string) => {
      const current = attempt.current;
      if (!current || current.isOver) return;
      if (!current.timer) {
        current.timer = setTimeout(() => {
          if (attempt.current !== current) return;
          current.timer = null;
          endAttempt({ hide: true, message: strings.sign_in_timeout });
        }, SIGN_IN_TIMEOUT_MS);
      }
      const token = readTokenRedirect(url);
      if (token) {
        stopTimer();
        view.current?.stopLoading();
        // From here the sign-in workflow ends the operation and hides the view.
        current.isOver = true;
        signInWithToken(dispatch, { token, username: current.name, operationName, provider }, () =>
          setIsShown(false),
        );
        return;
      }
      if (url.includes(marker) && !url.includes(callbackPage)) endAttempt({ hide: false });
    },
    [dispatch, endAttempt, marker, callbackPage, operationName, provider, stopTimer],
  );

  // Only the web site's pages load: a page elsewhere (the provider's own) ends the attempt.
  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: LoadRequest) => {
      if (isWebSiteAddress(url)) return true;
      endAttempt({ hide: false });
      return false;
    },
    [endAttempt],
  );

  const onMessage = useCallback(
    (data: string) => {
      const text = readSignInPageMessage(data);
      if (text === null) return;
      endAttempt({ hide: true, message: text });
    },
    [endAttempt],
  );

  // A page that cannot load will not redirect: the attempt ends at once, as a time-out.
  const onError = useCallback(
    () => endAttempt({ hide: true, message: strings.sign_in_timeout }),
    [endAttempt],
  );

  /** The provider step failed after the credential: the attempt ends, with the message. */
  const fail = useCallback((message?: string) => endAttempt({ hide: true, message }), [endAttempt]);

  return {
    start,
    setProviderName,
    stopTimer,
    fail,
    isShown,
    /** Each attempt draws a view of its own, so even the same address loads afresh. */
    viewKey: shownAttempt?.id ?? 0,
    viewProps: shownAttempt
      ? {
          ref: view,
          address: shownAttempt.address,
          onLoadStart,
          onShouldStartLoadWithRequest,
          onMessage,
          onError,
        }
      : null,
  };
}
