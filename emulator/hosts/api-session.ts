import type { SeedUser } from '../seed';
import { Router, type EmulatorRequest, type EmulatorResponse } from '../router';
import type { EmulatorContext } from '../context';
import { bearerOf, fieldsOf, jsonBody, notFound, pick, REST, serviceError } from './rest';
import { runtimeOf } from '../state';
import { ServiceRouter } from './serviceRouter';

/**
 * Accounts that exist for the sign-in tests only:
 * - `retry_reader`: the first password grant of every sign-in answers with a token error,
 *   the next one succeeds, so the app's repeats after token errors can be watched;
 * - `young_reader`: under 14, refused with `user_is_child` (no description).
 */
const sessionAccounts: SeedUser[] = [
  {
    id: '1090',
    username: 'retry_reader',
    password: 'retry-password',
    displayName: 'retry_reader',
    fullName: 'Retry Reader',
    journalType: 'personal',
    email: 'retry@mail.test',
    emailValidated: true,
    age: 30,
    aboutMe: '',
    subtitle: '',
    published: '2020-02-02',
    accountType: 'free',
    cyrillic: false,
    canReceiveMessage: true,
    ratingPos: 0,
    socialCapital: 0,
  },
  {
    id: '1091',
    username: 'young_reader',
    password: 'young-password',
    displayName: 'young_reader',
    fullName: 'Young Reader',
    journalType: 'personal',
    emailValidated: false,
    age: 12,
    aboutMe: '',
    subtitle: '',
    published: '2026-01-10',
    accountType: 'free',
    cyrillic: true,
    canReceiveMessage: false,
    ratingPos: 0,
    socialCapital: 0,
  },
];

const RETRY_ACCOUNT = 'retry_reader';
const CHILD_ACCOUNT = 'young_reader';

/** Registrations to an address of this domain are answered without status "OK". */
const REFUSED_MAIL_DOMAIN = '@refused.test';

/** Profile fields the service owns: a write to one of them is refused. */
const readOnlyProfileKeys = new Set(['id', 'displayName', 'role', 'qn_accountType']);

/** What a visitor without an account is told about themselves: no id. */
const visitorRecord = {
  displayName: 'guest',
  name: { formatted: 'Guest' },
  qn_cyrillic: true,
  isAdult: false,
  appData: {},
};

type TokenErrors = { grants: Map<string, number>; registrations: Map<string, number> };

const tokenErrorsByRuntime = new WeakMap<object, TokenErrors>();

/** Kept beside the tokens, so a reset of the data does not re-arm or clear a test's errors. */
function tokenErrorsOf(context: EmulatorContext): TokenErrors {
  const runtime = runtimeOf(context);
  let errors = tokenErrorsByRuntime.get(runtime);
  if (!errors) {
    errors = { grants: new Map([[RETRY_ACCOUNT, 1]]), registrations: new Map() };
    tokenErrorsByRuntime.set(runtime, errors);
  }
  return errors;
}

/** Uses up one queued token error for `name`; true when there was one. */
function takeTokenError(queue: Map<string, number>, name: string): boolean {
  const left = queue.get(name) ?? 0;
  if (left <= 0) return false;
  queue.set(name, left - 1);
  return true;
}

function ensureSessionAccounts(context: EmulatorContext) {
  for (const account of sessionAccounts) {
    if (!context.state.users.some((user) => user.id === account.id)) {
      context.state.users.push(structuredClone(account));
    }
  }
}

const partOf = (req: EmulatorRequest, name: string) =>
  req.parts.find((item) => item.name === name)?.data.toString('utf8') ?? req.form?.get(name) ?? '';

const tokenError = (): EmulatorResponse => ({
  status: 401,
  body: { error: 'token_expired', error_description: 'The access token provided has expired' },
});

/** A route of this module: it answers only the requests it claims; the rest go on to the host. */
type SessionRoute = {
  method: string;
  path: string;
  claims: (req: EmulatorRequest) => boolean;
  answer: (req: EmulatorRequest) => EmulatorResponse;
};

const grantUser = (req: EmulatorRequest) => partOf(req, 'username').trim().toLowerCase();

const isChildGrant = (req: EmulatorRequest) =>
  grantUser(req) === CHILD_ACCOUNT && partOf(req, 'password') === 'young-password';

function passwordGrantRoute(context: EmulatorContext): SessionRoute {
  // Looked up per request: a restart of the emulator starts a new runtime.
  const grantErrors = () => tokenErrorsOf(context).grants;
  return {
    method: 'POST',
    path: '/oauth2/token',
    claims(req) {
      if (partOf(req, 'grant_type') !== 'password') return false;
      const grants = grantErrors();
      const username = grantUser(req);
      if ((grants.get(username) ?? 0) > 0) return true;
      // This grant goes through; the account's next sign-in starts with a token error again.
      if (username === RETRY_ACCOUNT) grants.set(username, 1);
      return isChildGrant(req);
    },
    answer(req) {
      if (takeTokenError(grantErrors(), grantUser(req))) return tokenError();
      return { status: 400, body: { error: 'user_is_child' } };
    },
  };
}

const registrationName = (req: EmulatorRequest) => {
  const name = jsonBody(req).displayName;
  return typeof name === 'string' ? name.trim().toLowerCase() : '';
};

const isRefusedAddress = (req: EmulatorRequest) => {
  const emails = jsonBody(req).emails;
  const email = Array.isArray(emails) ? (emails[0] as { value?: unknown } | undefined)?.value : '';
  return typeof email === 'string' && email.toLowerCase().endsWith(REFUSED_MAIL_DOMAIN);
};

function registrationRoute(context: EmulatorContext): SessionRoute {
  const registrations = () => tokenErrorsOf(context).registrations;
  return {
    method: 'POST',
    path: `${REST}/people`,
    claims: (req) => (registrations().get(registrationName(req)) ?? 0) > 0 || isRefusedAddress(req),
    answer(req) {
      if (takeTokenError(registrations(), registrationName(req))) {
        return serviceError(401, 4011, 'token_invalid');
      }
      return { body: { status: 'REFUSED' } };
    },
  };
}

const profileWriteRoute: SessionRoute = {
  method: 'PUT',
  path: `${REST}/people/@me/@self`,
  claims: (req) => Object.keys(jsonBody(req)).some((key) => readOnlyProfileKeys.has(key)),
  answer: () => serviceError(403, 403, 'field_read_only'),
};

/** A visitor (no token, or only the application's) asks who they are. */
function visitorRoute(context: EmulatorContext): SessionRoute {
  return {
    method: 'GET',
    path: `${REST}/people/@me`,
    claims(req) {
      const token = bearerOf(req);
      return !token || runtimeOf(context).tokens[token]?.kind === 'app';
    },
    answer: (req) => ({ body: pick(visitorRecord, fieldsOf(req)) }),
  };
}

function tokenErrorControl(context: EmulatorContext): SessionRoute {
  return {
    method: 'POST',
    path: '/__control/token-errors',
    claims: () => true,
    answer(req) {
      const body = jsonBody(req);
      const name = String(body.username ?? body.displayName ?? '')
        .trim()
        .toLowerCase();
      if (!name) return { status: 400, body: { error: 'name required' } };
      const times = typeof body.times === 'number' ? body.times : 1;
      const errors = tokenErrorsOf(context);
      (body.kind === 'registration' ? errors.registrations : errors.grants).set(name, times);
      return { body: { ok: true } };
    },
  };
}

/**
 * Answers what it claims through a router of its own (so those requests are logged and
 * faults apply once), and hands everything else to the host's routes untouched.
 */
class SessionFront extends Router {
  private readonly answers: ServiceRouter;
  private readonly claims = new Router();

  constructor(
    private readonly context: EmulatorContext,
    private readonly base: Router,
    routes: SessionRoute[],
  ) {
    super();
    this.answers = new ServiceRouter('api', context);
    for (const route of routes) {
      this.answers.on(route.method, route.path, route.answer);
      this.claims.on(route.method, route.path, (req) => ({ body: route.claims(req) }));
    }
  }

  override match(method: string, path: string) {
    ensureSessionAccounts(this.context);
    const claim = this.claims.match(method, path);
    if (!claim) return this.base.match(method, path);
    const handler = async (req: EmulatorRequest) => {
      const claimed = (await claim.handler(req)).body === true;
      const found = claimed ? this.answers.match(method, path) : this.base.match(method, path);
      return found ? found.handler({ ...req, params: found.params }) : notFound();
    };
    return { handler, params: claim.params };
  }
}

/**
 * The API host's sign-in additions, answered before the host's other routes: the test
 * accounts above, token errors queued by tests, refused registrations, read-only profile
 * fields and the visitor's own record. Control:
 * - POST /__control/token-errors {username | displayName, times = 1, kind = "grant" |
 *   "registration"}: the next `times` password grants of that user (or registrations of
 *   that name) answer with a token error.
 */
export function withSessionRoutes(base: Router, context: EmulatorContext): Router {
  return new SessionFront(context, base, [
    passwordGrantRoute(context),
    registrationRoute(context),
    profileWriteRoute,
    visitorRoute(context),
    tokenErrorControl(context),
  ]);
}
