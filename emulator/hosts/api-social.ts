/*
 * Adds the account-related routes of the API host: profile writes and password changes, ignore and
 * ban lists, and journal settings, and it also attaches the notification and message routes. Most
 * handlers take the user id from `requireUser` and then read or change `context.state` directly,
 * so a write is visible to the next request. Ignored people, bans and community maintainers share
 * one `relations` list and differ only by `group`. Password recovery runs in steps: a request
 * stores a code, the control route reads it, and a profile write carrying the code sets the new
 * password.
 */
import type { SeedJournalSetting } from '../seed/journalSettings';
import type { SeedRelation, SeedUser } from '../seed/types';
import type { EmulatorRequest, EmulatorResponse, Router } from '../router';
import type { EmulatorContext } from '../context';
import { personBrief } from './api-comments';
import { addMessageRoutes } from './api-messages';
import { addNotificationRoutes } from './api-notifications';
import {
  REST,
  badRequest,
  forbidden,
  nextId,
  jsonOf,
  notFound,
  requireUser,
  userIdOf,
  type Json,
} from './social-auth';
import { isReply, sessionOf } from './rest';
import { socialStateOf } from './socialState';

/**
 * Ids may come wrapped in other text: "person-1234" gives "1234". Text without digits gives an
 * empty string.
 */
const digits = (id: string) => /\d+/.exec(id)?.[0] ?? '';

const ok = (extra: Json = {}): EmulatorResponse => ({ body: { status: 'OK', ...extra } });

// Password-recovery codes handed out by mail: code → user id.
const recoveryCodes = new WeakMap<EmulatorContext['state'], Map<string, string>>();
/**
 * Codes are keyed by the state object itself, so a context given a new state object starts with no
 * codes. The map is created on first use.
 */
const codesOf = (context: EmulatorContext) => {
  let codes = recoveryCodes.get(context.state);
  if (!codes) recoveryCodes.set(context.state, (codes = new Map()));
  return codes;
};

const relationsOf = (context: EmulatorContext, ownerId: string, group: SeedRelation['group']) =>
  context.state.relations.filter((item) => item.ownerId === ownerId && item.group === group);

/** Who may manage the ban list of `where`: the user for their own, maintainers for a community. */
function banOwner(context: EmulatorContext, where: string, userId: string): string | null {
  // Any other value is read as a community id, and the user must be listed among its maintainers;
  // null makes the ban routes answer forbidden.
  if (where === '@me') return userId;
  const community = digits(where);
  const isMaintainer = relationsOf(context, community, 'maintainers').some(
    (item) => item.memberId === userId,
  );
  return isMaintainer ? community : null;
}

const authorizationRequired = (): EmulatorResponse => ({
  status: 401,
  body: { error: { code: 4014, message: 'Authorization required' } },
});

/** Whether the request carries a live token of the service, the application's or a user's. */
function hasToken(context: EmulatorContext, req: EmulatorRequest) {
  // `sessionOf` may return a ready error reply instead of a session, so that case is ruled out
  // before `kind` is read.
  const session = sessionOf(context, req);
  return !isReply(session) && session.kind !== 'guest';
}

function changePassword(context: EmulatorContext, req: EmulatorRequest, body: Json) {
  const users = context.state.users;
  // Checked before the code is looked up, so a password that is too short does not use up a
  // recovery code.
  if (typeof body.newpassword !== 'string' || body.newpassword.length < 6) {
    return badRequest('password_too_short');
  }
  let user: SeedUser | undefined;
  // A recovery code stands in for both the sign-in and the old password. Without one, or with an
  // empty one, the request needs a signed-in user and the current password.
  if (typeof body.authaction === 'string' && body.authaction) {
    const owner = codesOf(context).get(body.authaction);
    user = users.find((candidate) => candidate.id === owner);
    if (!user) return badRequest('wrong_authaction');
    // Each code works once; a second attempt with it answers "wrong_authaction".
    codesOf(context).delete(body.authaction);
  } else {
    user = users.find((candidate) => candidate.id === userIdOf(context, req));
    if (!user)
      return { status: 401, body: { error: { code: 4014, message: 'Authorization required' } } };
    if (body.password !== user.password) return badRequest('wrong_password');
  }
  user.password = body.newpassword;
  return ok();
}

// The profile fields the app writes; everything else of a person is the service's own.
const profileKeys = new Set([
  'appData',
  'wendraData',
  'aboutMe',
  'name',
  'qn_journalSubtitle',
  'fullName',
  'locality',
  'gender',
  'birthday',
  'subtitle',
  'qn_cyrillic',
]);

function updateProfile(context: EmulatorContext, req: EmulatorRequest): EmulatorResponse {
  const body = jsonOf(req.json);
  // Has to come before `requireUser`, because someone recovering a password is not signed in.
  // Other fields in the same body are ignored.
  if ('newpassword' in body) return changePassword(context, req, body);
  return requireUser(context, req, (userId) => {
    // The first write creates the user's profile entry; later ones add to it.
    const written = (context.state.profiles[userId] ??= {});
    // Merged by device id, so registering a second device keeps the first one's token and
    // language.
    if (typeof body.deviceId === 'string') {
      written.deviceData = {
        ...jsonOf(written.deviceData),
        [body.deviceId]: { deviceCMToken: body.deviceCMToken, deviceLang: body.deviceLang },
      };
    }
    // `emailValidated` true asks for the confirmation mail again; it confirms nothing.
    if (body.emailValidated === true)
      context.state.reports.push({ kind: 'confirmationMail', userId });
    // Keys outside the list are dropped without an error, and the answer names only the fields
    // that were written.
    const changed = Object.keys(body).filter((key) => profileKeys.has(key));
    for (const key of changed) {
      // `appData` holds values of several writers (the version per platform, the rating
      // answer): a change merges into it.
      written[key] =
        key === 'appData' ? { ...jsonOf(written.appData), ...jsonOf(body.appData) } : body[key];
    }
    // Read back from the stored profile, not the request: with {a: 1} stored and {b: 2} sent,
    // `appData` comes back as {a: 1, b: 2}.
    const result = Object.fromEntries(changed.map((key) => [key, written[key]]));
    return ok({ result: { id: userId, ...result } });
  });
}

/**
 * A missing, zero or fractional count returns everything from the start position on, so startIndex
 * 20 alone skips the first 20 items.
 */
const page = <T>(list: T[], req: EmulatorRequest, startName: string, countName: string) => {
  const start = Math.max(0, Number(req.query.get(startName)) || 0);
  const count = Number(req.query.get(countName));
  return Number.isInteger(count) && count > 0
    ? list.slice(start, start + count)
    : list.slice(start);
};

function addProfileRoutes(api: Router, context: EmulatorContext) {
  api.put(`${REST}/people/@me/@self`, (req) => updateProfile(context, req));

  api.post(`${REST}/people/@me/@blacklisted`, (req) =>
    requireUser(context, req, (userId) => {
      const memberId = digits(String(jsonOf(req.json).id ?? ''));
      if (!context.state.users.some((user) => user.id === memberId)) return notFound();
      // Adding the same person again stores nothing new but still succeeds, which keeps one
      // relation per pair.
      if (!relationsOf(context, userId, 'blacklisted').some((item) => item.memberId === memberId)) {
        context.state.relations.push({ ownerId: userId, group: 'blacklisted', memberId });
      }
      return ok({ result: personBrief(context, memberId) });
    }),
  );

  // The recovery mails go out only for a request with a token of the service's.
  api.post(`${REST}/people/@me/@lostinfo/@username`, (req) => {
    if (!hasToken(context, req)) return authorizationRequired();
    const email = String(jsonOf(req.json).email ?? '').toLowerCase();
    // Only tells whether the address belongs to an account; no code is stored here, unlike in the
    // password route below.
    const user = context.state.users.find((candidate) => candidate.email?.toLowerCase() === email);
    return user
      ? ok()
      : { status: 404, body: { error: { code: 404, message: 'email_not_found' } } };
  });
  api.post(`${REST}/people/@me/@lostinfo/@password`, (req) => {
    if (!hasToken(context, req)) return authorizationRequired();
    const { username, email } = jsonOf(req.json);
    // The username must match exactly, while the email is compared without regard to case and only
    // when it is sent.
    const user = context.state.users.find(
      (candidate) =>
        candidate.username === username &&
        (email === undefined || candidate.email?.toLowerCase() === String(email).toLowerCase()),
    );
    if (!user) return { status: 404, body: { error: { code: 404, message: 'user_not_found' } } };
    // The number from `nextId` tells apart several codes for the same user. The map keeps
    // insertion order, which is how the control route finds the latest one.
    const code = `recover-${user.id}-${nextId(context)}`;
    codesOf(context).set(code, user.id);
    return ok();
  });
  // Test control: the code of the last recovery mail, as the mail's link would carry it.
  api.get('/__control/recovery-code', () => ({
    body: { code: [...codesOf(context).keys()].pop() ?? null },
  }));
}

function addBanRoutes(api: Router, context: EmulatorContext) {
  // Settles whose list is meant before any ban handler runs. Handlers must use the `owner` they
  // are given, since for a community it differs from the signed-in user's id.
  const withOwner = (req: EmulatorRequest, handle: (owner: string) => EmulatorResponse) =>
    requireUser(context, req, (userId) => {
      const owner = banOwner(context, req.params.where, userId);
      return owner ? handle(owner) : forbidden();
    });

  api.post(`${REST}/people/:where/@banned`, (req) =>
    withOwner(req, (owner) => {
      const memberId = digits(String(jsonOf(req.json).id ?? ''));
      // The service answers ERROR (under status 200) for someone it cannot ban.
      if (memberId === owner || !context.state.users.some((user) => user.id === memberId))
        return { body: { status: 'ERROR' } };
      // Keeps bans unique, which the delete route relies on when it removes just the first match.
      if (!relationsOf(context, owner, 'banned').some((item) => item.memberId === memberId)) {
        context.state.relations.push({ ownerId: owner, group: 'banned', memberId });
      }
      return ok();
    }),
  );
  api.delete(`${REST}/people/:where/@banned/:userId`, (req) =>
    withOwner(req, (owner) => {
      const memberId = digits(req.params.userId);
      const relations = context.state.relations;
      const at = relations.findIndex(
        (item) => item.ownerId === owner && item.group === 'banned' && item.memberId === memberId,
      );
      // Must stop here: `splice(-1, 1)` would remove the last relation of the whole list, whoever
      // it belongs to.
      if (at === -1) return { body: { status: 'ERROR' } };
      relations.splice(at, 1);
      return ok();
    }),
  );
  api.get(`${REST}/people/:where/@banned`, (req) =>
    withOwner(req, (owner) => {
      // Matches the display name without regard to case: "ann" finds "Joanna" by default but only
      // "Ann" with filterOp "equals". An empty filter lets everyone through.
      const filter = (req.query.get('filterValue') ?? '').toLowerCase();
      const exact = req.query.get('filterOp') === 'equals';
      const people = relationsOf(context, owner, 'banned')
        .map((item) => personBrief(context, item.memberId))
        .filter((person) => {
          const name = String(person.displayName).toLowerCase();
          return !filter || (exact ? name === filter : name.includes(filter));
        });
      // The total counts everyone who passed the filter, before the page is cut.
      return {
        body: { entry: page(people, req, 'startIndex', 'count'), totalResults: people.length },
      };
    }),
  );
}

/** The captions' language: Russian when the request asks for it first, else English. */
const captionLanguage = (req: EmulatorRequest): 'ru' | 'en' =>
  /^\s*ru/i.test(String(req.headers['accept-language'] ?? '')) ? 'ru' : 'en';

/** Whether the service takes `value` for the setting: one of its choices, or of its kind. */
function isAcceptedValue(setting: SeedJournalSetting, value: unknown): boolean {
  // A select setting without a list of choices accepts nothing.
  if (setting.type === 'select')
    return setting.values?.some((item) => item.value === value) ?? false;
  if (setting.type === 'checkbox') return typeof value === 'boolean';
  if (setting.type === 'number') return typeof value === 'number';
  // Any remaining type is treated as text.
  return typeof value === 'string';
}

function addSettingRoutes(api: Router, context: EmulatorContext) {
  const social = () => socialStateOf(context);
  const settingsOf = (userId: string, group: string, language: 'ru' | 'en') => {
    // Holds only what the user has changed; the rest falls back to the setting's default. The test
    // below is for the key, so a stored false or empty string still overrides the default.
    const own = context.state.settings[userId] ?? {};
    const wanted = group === '@all' ? null : group.replace(/^@/, '');
    return social()
      .journalSettings.filter((item) => wanted === null || item.group === wanted)
      .map((item) => ({
        id: item.id,
        type: item.type,
        value: item.id in own ? own[item.id] : item.value,
        ...(item.values
          ? {
              values: item.values.map((choice) => ({
                value: choice.value,
                label: choice.label[language],
              })),
            }
          : {}),
        ...(item.label ? { label: item.label[language] } : {}),
        option: item.option[language],
        categoryId: `@${item.group}`,
      }));
  };
  api.get(`${REST}/settings/@me/:group`, (req) =>
    requireUser(context, req, (userId) => ({
      body: { result: settingsOf(userId, req.params.group, captionLanguage(req)) },
    })),
  );
  api.put(`${REST}/settings/@me/@all`, (req) =>
    requireUser(context, req, (userId) => {
      const { id, value } = jsonOf(req.json);
      const setting = social().journalSettings.find((item) => item.id === id);
      if (typeof id !== 'string' || !setting) return notFound();
      // Runs before anything is stored, so a refused value leaves the earlier one in place.
      if (!isAcceptedValue(setting, value)) return badRequest('wrong_setting_value');
      // Stored under the user's id, leaving the shared defaults as they are for everyone else.
      (context.state.settings[userId] ??= {})[id] = value;
      return {
        body: {
          result: settingsOf(userId, '@all', captionLanguage(req)).filter((item) => item.id === id),
        },
      };
    }),
  );
  // Needs no sign-in; only the caption language varies.
  api.get(`${REST}/categories/@report`, (req) => {
    const language = captionLanguage(req);
    return {
      body: {
        entry: social().reportCategories.map(({ id, name, nameEn }) => ({
          id,
          name: language === 'ru' ? name : nameEn,
        })),
      },
    };
  });
  // The answer's purpose is the cookie, which carries the user id: user 1001 gets "session-1001".
  api.post(`${REST}/appdata/@me/@openapp`, (req) =>
    requireUser(context, req, (userId) => ({
      headers: { 'Set-Cookie': [`qnvideo=session-${userId}; Path=/; HttpOnly`] },
      body: { status: 'OK' },
    })),
  );
}

/** Profile, bans, notifications, messages, subscriptions and settings on the API host. */
export function addSocialRoutes(api: Router, context: EmulatorContext) {
  addProfileRoutes(api, context);
  addBanRoutes(api, context);
  addNotificationRoutes(api, context);
  addMessageRoutes(api, context);
  addSettingRoutes(api, context);
}
