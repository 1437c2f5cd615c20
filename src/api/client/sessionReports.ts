import { REST_BASE } from '../config';
import { generateAuthHeader } from './headers';
import { apiInstance } from './instances';

type TokenArgument = { accessToken?: string | null };

/** The app went to the background with a user signed in. Failures reach the caller as they are. */
export async function closeApp({ accessToken }: TokenArgument) {
  const headers = await generateAuthHeader(accessToken);
  return apiInstance.post(`${REST_BASE}appdata/@me/@closeapp`, undefined, { headers });
}

/** The user signs out. Failures reach the caller as they are. */
export async function logoutOnServer({ accessToken }: TokenArgument) {
  const headers = await generateAuthHeader(accessToken);
  return apiInstance.post(`${REST_BASE}appdata/@me/@logout`, undefined, { headers });
}
