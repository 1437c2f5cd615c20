import { loggedRequests } from '../../../../emulator/testControl';

/** What the service received with this token, oldest first: test files share one emulator. */
export async function sentWith(token: string, host = 'api') {
  const requests = await loggedRequests(host);
  return requests.filter((request) => request.headers.authorization === `Bearer ${token}`);
}

/** The last request sent with the token, in a form tables can compare. */
export async function lastSent(token: string, host = 'api') {
  const mine = await sentWith(token, host);
  const request = mine[mine.length - 1];
  if (!request) return undefined;
  let body: unknown = request.body === '' ? undefined : request.body;
  try {
    body = request.body ? JSON.parse(request.body) : undefined;
  } catch {
    // Not JSON: compared as text.
  }
  return { method: request.method, path: request.path, search: request.search, body };
}

/** Runs a call whose reply does not matter to the test, only what it sent. */
export const settle = async (call: () => Promise<unknown>) => {
  try {
    await call();
  } catch {
    // The reply is checked elsewhere.
  }
};
