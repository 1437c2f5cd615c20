import axios from 'axios';

import type { Fault, LoggedRequest, SentBotMessage } from './state';

/**
 * The test controls of this Jest worker's emulator (see jest.global-setup.ts and
 * hosts/control.ts). The files of one worker run one after another against it, each from a
 * restarted service (jest.setup.ts); a fault queued and never used fails the file. Faults
 * outlive a reset of the data, so queue one only where the test sends its request.
 */
const controlUrl = (path: string) => `${process.env.EXPO_PUBLIC_QN_API_URL}/__control/${path}`;

export const emulatorUrls = () => ({
  api: process.env.EXPO_PUBLIC_QN_API_URL ?? '',
  read: process.env.EXPO_PUBLIC_QN_READ_URL ?? '',
  video: process.env.EXPO_PUBLIC_QN_VIDEO_URL ?? '',
  web: process.env.EXPO_PUBLIC_QN_WEB_URL ?? '',
  bot: process.env.EXPO_PUBLIC_QN_BOT_URL ?? '',
  provider: process.env.EXPO_PUBLIC_QN_PROVIDER_URL ?? '',
});

export async function userToken(username: string): Promise<string> {
  const { data } = await axios.post<{ access_token: string }>(controlUrl('token'), { username });
  return data.access_token;
}

/** Puts the data back to the seed (tokens and queued faults stay). */
export async function resetEmulator() {
  await axios.post(controlUrl('reset'));
}

/** The service as it started: the seed, no tokens, no queued faults, no waiting replies. */
export async function restartEmulator() {
  await axios.post(controlUrl('restart'));
}

/** The queued faults no request has used up. */
export async function queuedFaults(): Promise<Fault[]> {
  const { data } = await axios.get<{ faults: Fault[] }>(controlUrl('faults'));
  return data.faults;
}

export async function revokeToken(token: string, code?: number, message?: string) {
  await axios.post(controlUrl('revoke'), { token, code, message });
}

export async function queueFault(fault: Partial<Fault>) {
  await axios.post(controlUrl('fault'), fault);
}

export async function loggedRequests(host?: string): Promise<LoggedRequest[]> {
  const { data } = await axios.get<{ requests: LoggedRequest[] }>(controlUrl('requests'), {
    params: host ? { host } : {},
  });
  return data.requests;
}

export async function botMessages(): Promise<SentBotMessage[]> {
  const { data } = await axios.get<{ messages: SentBotMessage[] }>(controlUrl('bot'));
  return data.messages;
}

/** A draft written "from another device": its title changes and its last write is `updatedUnix`. */
export async function editDraftElsewhere(draft: {
  id: number;
  title?: string;
  updatedUnix?: number;
}) {
  await axios.post(controlUrl('edit-draft'), draft);
}
