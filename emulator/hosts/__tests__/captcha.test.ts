/*
 * Checks over HTTP that writing a comment on a flagged post needs a captcha token that works once.
 * Tokens come from the solve endpoint of the web host and are spent on the api host, so both have
 * to know the same set of tokens. The writer is told by a bearer token, and the flagged and the
 * plain post are reached through the same kind of path.
 */
import { create } from 'axios';

import { emulatorUrls, userToken } from '../../testControl';

/**
 * No status rejects the promise, so refusals such as 400 and 403 can be asserted like any other
 * reply.
 */
const http = create({ validateStatus: () => true });
const api = (path: string) => `${emulatorUrls().api}/os/3.0/rest/${path}`;
const web = (path: string) => `${emulatorUrls().web}${path}`;
const as = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

// anna's post 427 asks for a captcha; her post 400 does not. 31001 is mark's comment on 427,
// 30001 anna's own on 400.
const CAPTCHA_POST = 'comments/1001/427';
const PLAIN_POST = 'comments/1001/400';

/**
 * The default key is the one the endpoint accepts; a test passes another to see the refusal. The
 * token is undefined when the reply holds none, so the status is returned beside it.
 */
async function solve(sitekey = 'qn-emulator-captcha-key') {
  const reply = await http.post(web('/recaptcha/api/solve'), { sitekey });
  return { status: reply.status, token: (reply.data as { token?: string }).token };
}

/**
 * Gives undefined, rather than throwing, for a reply body that has no error in it.
 */
const errorOf = (data: unknown) => (data as { error?: { message?: string } }).error?.message;

describe('the stand-in captcha widget', () => {
  test('its script is served under the captcha base address and draws three buttons', async () => {
    const reply = await http.get(web('/recaptcha/api.js'));
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/javascript/);
    for (const id of ['qnCaptchaSolve', 'qnCaptchaExpire', 'qnCaptchaFail']) {
      expect(reply.data).toContain(id);
    }
  });

  test('solving with another site key is refused', async () => {
    expect((await solve('someone-elses-key')).status).toBe(400);
  });
});

describe('comment writes on a post that needs a captcha', () => {
  test.each([
    ['no token', undefined, 'captcha_required'],
    ['an empty token', '', 'captcha_required'],
    ['a token never handed out', 'qncaptcha-made-up', 'captcha_wrong'],
  ])('%s: refused', async (_case, captcha, message) => {
    const token = await userToken('mark');
    // The undefined case leaves the field out of the body, while the empty string is sent. Both
    // must end in captcha_required; a token that is filled in but unknown gives captcha_wrong.
    const body = captcha === undefined ? { body: 'hi' } : { body: 'hi', captcha_response: captcha };
    const reply = await http.post(api(CAPTCHA_POST), body, as(token));
    expect(reply.status).toBe(403);
    expect(errorOf(reply.data)).toBe(message);
  });

  test('a solved token posts once; the same token again is wrong', async () => {
    const token = await userToken('mark');
    const { token: captcha } = await solve();
    const first = await http.post(
      api(CAPTCHA_POST),
      { body: 'one', captcha_response: captcha },
      as(token),
    );
    expect(first.status).toBe(200);
    const again = await http.post(
      api(CAPTCHA_POST),
      { body: 'two', captcha_response: captcha },
      as(token),
    );
    // The first post used the token up, so it is now answered like one never handed out.
    expect(errorOf(again.data)).toBe('captcha_wrong');
  });

  test('an edit of the text needs one too; a moderator’s state change does not', async () => {
    const mark = await userToken('mark');
    const { token: captcha } = await solve();
    const created = await http.post(
      api(CAPTCHA_POST),
      { body: 'mine', captcha_response: captcha },
      as(mark),
    );
    const id = (created.data as { id: number }).id;
    const bare = await http.put(api(`${CAPTCHA_POST}/${id}`), { body: 'changed' }, as(mark));
    expect(errorOf(bare.data)).toBe('captcha_required');
    // The token that created the comment is spent, so the edit needs a second one.
    const { token: second } = await solve();
    const solved = await http.put(
      api(`${CAPTCHA_POST}/${id}`),
      { body: 'changed', captcha_response: second },
      as(mark),
    );
    expect((solved.data as { body: string }).body).toBe('changed');
    const anna = await userToken('anna');
    // Anna moderates here, and the body holds a state and no text, so it passes without a
    // captcha_response on the same flagged post.
    const screened = await http.put(api(`${CAPTCHA_POST}/${id}`), { state: 'S' }, as(anna));
    expect((screened.data as { state: string }).state).toBe('S');
  });

  test('a post without the flag takes comments without a token', async () => {
    const token = await userToken('mark');
    expect((await http.post(api(PLAIN_POST), { body: 'plain' }, as(token))).status).toBe(200);
  });
});
