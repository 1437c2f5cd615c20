import type { AxiosResponse } from 'axios';

import { storeVideoHostCookies } from '../auth/videoHostCookies';
import { only200, wrapped } from '../client/failureForms';
import { generateAuthHeader } from '../client/headers';
import { apiInstance } from '../client/instances';
import { endPasswordChangeHold, startPasswordChangeHold } from '../client/sessionRejection';
import { REST_BASE } from '../config';
import { restRequest } from './request';
import type { Token } from './types';

const errorUnless200 = <T>(response: AxiosResponse<T>) => only200(response, 'Error').data;

/**
 * The session-opened report. Sent with credentials so the API host's cookies go along; the
 * cookies it sets are kept for the video host's players. Failures are passed through.
 */
export async function openApp({ accessToken }: Token) {
  const headers = await generateAuthHeader(accessToken);
  const response = await apiInstance.request({
    method: 'POST',
    url: `${REST_BASE}appdata/@me/@openapp`,
    headers,
    withCredentials: true,
  });
  const setCookie: unknown = response.headers['set-cookie'];
  const first = Array.isArray(setCookie) ? setCookie[0] : setCookie;
  if (typeof first === 'string' && first) storeVideoHostCookies(first).catch(() => undefined);
  return response;
}

/** Sent with the application token. */
export const sendUsernameToEmail = ({ accessToken, email = '' }: Token & { email?: string }) =>
  wrapped(async () =>
    errorUnless200(
      await restRequest({
        method: 'POST',
        path: 'people/@me/@lostinfo/@username',
        accessToken,
        data: { email },
      }),
    ),
  );

/** Sent with the application token; the address goes along only when one was typed. */
export const sendPasswordRecoveryToEmail = ({
  accessToken,
  email = '',
  username = '',
}: Token & { email?: string; username?: string }) =>
  wrapped(async () =>
    errorUnless200(
      await restRequest({
        method: 'POST',
        path: 'people/@me/@lostinfo/@password',
        accessToken,
        data: email ? { username, email } : { username },
      }),
    ),
  );

/** The change proves itself with the recovery link's `authaction`, else the old password. */
function passwordChangeBody(newpassword: string, authaction: string, password: string) {
  if (authaction) return { newpassword, authaction };
  if (password) return { newpassword, password };
  return { newpassword };
}

/**
 * While the change runs (and a short while after it succeeded) the old token's rejection
 * is expected, so the session-rejection rule holds off.
 */
export async function changePassword({
  accessToken,
  newpassword = '',
  authaction = '',
  password = '',
}: Token & { newpassword?: string; authaction?: string; password?: string }) {
  startPasswordChangeHold();
  try {
    const body = await wrapped(async () =>
      errorUnless200(
        await restRequest({
          method: 'PUT',
          path: 'people/@me/@self',
          accessToken,
          data: passwordChangeBody(newpassword, authaction, password),
        }),
      ),
    );
    endPasswordChangeHold(true);
    return body;
  } catch (failure) {
    endPasswordChangeHold(false);
    throw failure;
  }
}
