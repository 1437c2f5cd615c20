import type { EmulatorRequest, Router } from '../router';
import type { EmulatorContext } from '../context';
import type { Fault } from '../state';
import { issueUserToken } from './apiToken';
import { findUserByName } from './records';
import { blockCardPosts } from '../seed/blockCards';
import { embedBodies } from '../seed/embeds';
import { mediaBodies } from '../seed/mediaBodies';
import { jsonBody, publicUrls, REST, TOKEN_REVOKED } from './rest';
import { runtimeOf } from '../state';

/**
 * Test controls on the API host, all under /__control/:
 * - POST reset: the seed back and every write forgotten (tokens, the request log, queued
 *   faults and bot messages are kept: a test that signed in may put the data back);
 * - POST restart: the service as it started: the seed, and no token, request log, queued
 *   fault, token error, bot message or waiting slow reply (each test file starts here);
 * - GET faults: the queued faults no request has used up yet;
 * - POST token {username}: a user token without the password grant;
 * - POST revoke {username | token, code = 7006, message = "token_revoked"}: later requests
 *   with those tokens fail with that code and text (the service's own text for a refused
 *   session is "Incorrect token");
 * - POST fault {host = "api", method, path, bodyIncludes, authorization, queryIncludes,
 *   status = 200, body, contentType, delayMs, passThrough, times = 1}:
 *   the next matching requests get this reply in place of the real one (a slow reply, a body
 *   with `error` under a success status, a plain-text error page…); with passThrough they get
 *   the real reply, delayMs late (the answer for one searched value comes after a newer one);
 * - GET requests?host=…: the requests each host received, oldest first; DELETE requests
 *   clears the log;
 * - GET bot: the texts the bot interface received;
 * - GET embed-bodies: post bodies with every kind of embed, and a hostile one, for the test
 *   page (with the hosts' real addresses);
 * - GET media-bodies: post bodies with pictures, link previews, a poll, a map and code, for
 *   the test page (with the hosts' real addresses);
 * - GET card-posts: posts written as cards, with block documents of every kind of block, for
 *   the card test page (with the hosts' real addresses);
 * - POST edit-draft {id, title, body, updatedUnix = now}: a draft written from another
 *   device (apiDrafts.ts).
 * Requests under /probe/ and under the REST base's probe/ (any method) answer {ok: true}:
 * a path of a test's own for faults.
 */
export function addControlRoutes(api: Router, context: EmulatorContext) {
  api.post('/__control/reset', () => {
    context.reset();
    return { body: { ok: true } };
  });

  api.post('/__control/restart', () => {
    context.restart();
    return { body: { ok: true } };
  });

  api.get('/__control/faults', () => ({ body: { faults: runtimeOf(context).faults } }));

  api.post('/__control/token', (req) => {
    const user = findUserByName(context, String(jsonBody(req).username ?? ''));
    if (!user) return { status: 404, body: { error: 'unknown user' } };
    return { body: issueUserToken(context, user.id) };
  });

  api.post('/__control/revoke', (req) => {
    const body = jsonBody(req);
    const code = typeof body.code === 'number' ? body.code : TOKEN_REVOKED;
    const user =
      typeof body.username === 'string' ? findUserByName(context, body.username) : undefined;
    let count = 0;
    for (const [token, issued] of Object.entries(runtimeOf(context).tokens)) {
      if (token === body.token || (user && issued.userId === user.id)) {
        issued.revokedCode = code;
        if (typeof body.message === 'string') issued.revokedMessage = body.message;
        count += 1;
      }
    }
    return { body: { revoked: count } };
  });

  api.post('/__control/fault', (req) => {
    const body = jsonBody(req);
    const text = (key: string) =>
      typeof body[key] === 'string' ? (body[key] as string) : undefined;
    const fault: Fault = {
      host: text('host') ?? 'api',
      method: text('method'),
      path: text('path'),
      bodyIncludes: text('bodyIncludes'),
      authorization: text('authorization'),
      queryIncludes: text('queryIncludes'),
      passThrough: body.passThrough === true,
      writesFirst: body.writesFirst === true,
      status: typeof body.status === 'number' ? body.status : undefined,
      body: body.body,
      contentType: text('contentType'),
      delayMs: typeof body.delayMs === 'number' ? body.delayMs : undefined,
      times: typeof body.times === 'number' ? body.times : 1,
    };
    runtimeOf(context).faults.push(fault);
    return { body: { ok: true } };
  });

  api.get('/__control/requests', (req) => {
    const host = req.query.get('host');
    const requests = runtimeOf(context).requests.filter(
      (item) => !item.path.startsWith('/__') && (!host || item.host === host),
    );
    return { body: { requests } };
  });

  api.delete('/__control/requests', () => {
    runtimeOf(context).requests = [];
    return { body: { ok: true } };
  });

  const probe = (req: EmulatorRequest) => ({ body: { ok: true, path: req.path } });
  api.on('*', '/probe/*', probe);
  api.on('*', `${REST}/probe/*`, probe);

  api.get('/__control/bot', () => ({ body: { messages: runtimeOf(context).botMessages } }));

  api.get('/__control/embed-bodies', () => ({
    body: { entries: publicUrls(context, embedBodies) },
  }));

  api.get('/__control/media-bodies', () => ({
    body: { entries: publicUrls(context, mediaBodies) },
  }));

  api.get('/__control/card-posts', () => ({
    body: { entries: publicUrls(context, blockCardPosts) },
  }));
}
