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

type Requests = { inFlight: number; started: number; turn: (next: () => void) => void };

const requestCount = (): Requests => {
  const requests = (globalThis as { __QN_REQUESTS__?: Requests }).__QN_REQUESTS__;
  if (!requests) throw new Error('Waiting for requests needs the count of jest.setup.ts');
  return requests;
};

/** How many requests the app's HTTP clients have started so far (see `untilSent`). */
export const requestsStarted = () => requestCount().started;

/** Runs `start`, then waits until the app has started a request: its workflow now waits for the answer. */
export async function sentBy(start: () => void) {
  const mark = requestsStarted();
  start();
  await untilSent(mark);
}

/** Waits until the app has started a request after the `requestsStarted()` taken as `mark`. */
export async function untilSent(mark: number) {
  const requests = requestCount();
  const started = process.hrtime.bigint();
  while (requests.started <= mark) {
    if (process.hrtime.bigint() - started > 10_000_000_000n) throw new Error('No request went');
    await new Promise<void>((resolve) => requests.turn(resolve));
  }
}

/**
 * Waits until none of the app's requests is in flight and the work their answers started has
 * run (several turns of the event loop with nothing sent): for checks that something did NOT
 * happen. Needs no clock, so fake timers may be on.
 */
export async function untilQuiet(turns = 5) {
  const requests = requestCount();
  for (let still = 0; still < turns; ) {
    await new Promise<void>((resolve) => requests.turn(resolve));
    still = requests.inFlight === 0 ? still + 1 : 0;
  }
}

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

/** Waits until requests have used up every queued fault (the requests a test meant to fail). */
export async function untilFaultsUsed(what = 'the requests the queued faults answer') {
  const started = process.hrtime.bigint();
  while ((await queuedFaults()).length > 0) {
    if (process.hrtime.bigint() - started > 10_000_000_000n) throw new Error(`Never sent: ${what}`);
  }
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
