/*
 * Signs in with Sber ID in four steps: ask the group ID service for its providers, get an
 * authorisation code from the native module, exchange it for a web session, and load the Korvex
 * callback page with that session's id in a hidden web view. The loader operation is registered by
 * hand for the exchange only, then left to useHiddenSignIn, so the code tracks who has to remove
 * it.
 */
import { useDispatch } from 'react-redux';

import { korvexRpcFabric, type RpcReply } from '@/api/endpoints/identity';
import { settings } from '@/config/settings';
import { modal } from '@/shell/modal';
import { icons } from '@/icons';
import { strings, useAccessibilityLabels } from '@/localization';
import { createOperation, removeOperation } from '@/shell/store/actions';

import { sberCallbackUrl } from '../callbackUrls';
import { getAuthToken } from './getAuthToken';
import { HiddenSignInView } from './HiddenSignInView';
import { ProviderBadge } from './ProviderBadge';
import { providerFailureText } from './providerFailure';
import { useHiddenSignIn } from './useHiddenSignIn';

/**
 * The marker and callback page are Korvex's, since sberCallbackUrl uses the same path as Korvex ID
 * and differs by type=sber.
 */
const sber = {
  operationName: 'sberidLogin',
  provider: 'SberID',
  marker: 'korvex',
  callbackPage: 'callback-korvex',
};

export const SBER_PROVIDER = 'sberbank_v2';
/**
 * Sent both when asking for the code and when exchanging it; OAuth requires the two values to be
 * equal.
 */
const SBER_REDIRECT_URI = 'quillnest://sberid/';

/**
 * The RPC can hand back an Error as a value, so a reply has to be checked here and not only in a
 * catch.
 */
const isOk = (reply: RpcReply | Error): reply is RpcReply =>
  !(reply instanceof Error) && reply.result?.status === 'OK';

/** The Sber ID client of the group ID service's provider list, else the configured one. */
function sberClientId(reply: RpcReply): string {
  const providers = reply.result?.providers;
  const entry = Array.isArray(providers)
    ? (providers as { name?: unknown; client_id?: unknown }[]).find(
        (item) => item?.name === SBER_PROVIDER,
      )
    : undefined;
  // The configured client also covers a reply without a provider array, without this provider, or
  // with an id that is not a string.
  return typeof entry?.client_id === 'string' ? entry.client_id : settings.sberIdClientId;
}

/**
 * Sign-in with Sber ID: the module's code becomes a web session of the group ID service,
 * which the web site's callback page reads.
 */
export function SberIdLoginButton() {
  const dispatch = useDispatch();
  const labels = useAccessibilityLabels();
  const flow = useHiddenSignIn(sber);

  const signIn = async () => {
    // True only while this function itself must remove the operation.
    let isRegistered = false;
    try {
      const providers = await korvexRpcFabric({
        rpcMethod: 'Korvex::Id::get_available_providers',
      });
      // Ends silently, with nothing registered yet.
      if (!isOk(providers)) return;
      const token = await getAuthToken({
        clientId: sberClientId(providers),
        redirectUri: SBER_REDIRECT_URI,
        scope: 'openid name email',
      });
      dispatch(createOperation(sber.operationName));
      isRegistered = true;
      // The code, nonce and verifier come from the same getAuthToken call and must stay together:
      // the verifier proves that this client asked for the code.
      const session = await korvexRpcFabric({
        rpcMethod: 'Korvex::Id::create_oauth2_web_session',
        params: {
          code: token.code,
          nonce: token.nonce,
          provider: SBER_PROVIDER,
          redirect_uri: SBER_REDIRECT_URI,
          code_verifier: token.codeVerifier,
        },
      });
      if (!isOk(session)) {
        dispatch(removeOperation(sber.operationName));
        return;
      }
      const rsid = typeof session.result?.rsid === 'string' ? session.result.rsid : '';
      // The attempt takes the operation over (the loader holds a name once).
      isRegistered = false;
      // The empty second argument stands where the Google flow passes the user's name.
      flow.start(sberCallbackUrl({ rsid }), '');
    } catch (failure) {
      // Skipped before registration and after the handover, so the flow's own operation is not
      // removed from here.
      if (isRegistered) dispatch(removeOperation(sber.operationName));
      const message = failure instanceof Error ? failure.message : failure;
      // A failure of null, undefined or the text 'null' shows no message, but the operation above
      // has already been cleared.
      if (message === null || message === undefined || message === 'null') return;
      modal.show({ title: strings.error, message: providerFailureText(failure) });
    }
  };

  return (
    <ProviderBadge
      testID="sberIdLoginButton"
      accessibilityLabel={labels.signInWithSberId}
      style={{ backgroundColor: '#21A038' }}
      onPress={() => void signIn()}
      beside={
        flow.isShown && flow.viewProps ? (
          <HiddenSignInView key={flow.viewKey} {...flow.viewProps} />
        ) : null
      }
    >
      <icons.SberIdIcon width={22} height={22} />
    </ProviderBadge>
  );
}
