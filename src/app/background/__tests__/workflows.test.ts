import { runSaga } from 'redux-saga';

import { loggedRequests, userToken } from '../../../../emulator/testControl';

import { sendCloseAppWorkflow } from '../workflows';

/**
 * The state holds just the current user, which is all the workflow selects from; null stands for a
 * guest.
 */
const run = (currentUser: Record<string, unknown> | null) =>
  runSaga(
    { getState: () => ({ userData: { currentUser } }), dispatch: () => undefined },
    sendCloseAppWorkflow,
  ).toPromise();

/**
 * Filtering by token keeps reports from other sessions in the same log out of the count.
 */
const closeReports = async (token: string) =>
  (await loggedRequests('api')).filter(
    (request) =>
      request.path.endsWith('@closeapp') && request.headers.authorization === `Bearer ${token}`,
  );

describe('the background report', () => {
  it('tells the service the signed-in session went to the background', async () => {
    const token = await userToken('olga_k');
    await run({ id: 'qn-olga', accessToken: token });
    expect(await closeReports(token)).toHaveLength(1);
  });

  it('sends nothing for a guest', async () => {
    // A guest has no token to filter by, so the total is compared before and after.
    const before = (await loggedRequests('api')).filter((request) =>
      request.path.endsWith('@closeapp'),
    ).length;
    await run(null);
    const after = (await loggedRequests('api')).filter((request) =>
      request.path.endsWith('@closeapp'),
    ).length;
    expect(after).toBe(before);
  });

  it('swallows a failed report', async () => {
    // A token the service never issued: the report is refused.
    await expect(run({ id: 'qn-nobody', accessToken: 'not-a-token' })).resolves.toBeUndefined();
    // The report did go out, so the quiet ending comes from the caught refusal and not from a
    // skipped call.
    expect(await closeReports('not-a-token')).toHaveLength(1);
  });
});
