import { seed, type Seed } from './seed';

export type IssuedToken = {
  kind: 'app' | 'user';
  /** The signed-in account, for user tokens. */
  userId?: string;
  clientId?: string;
  deviceId?: string;
  /** Milliseconds since the epoch when the token stops working. */
  expiresAt: number;
  /** Set by the control route: later requests with the token are rejected with this code. */
  revokedCode?: number;
  /** The text of that rejection ("token_revoked" unless the control named another). */
  revokedMessage?: string;
};

/** A reply the control routes put in place of the next matching request's real one. */
export type Fault = {
  host: string;
  method?: string;
  /** Matches when the request path contains it. */
  path?: string;
  /** Matches when the raw body contains it (a form's unique value). */
  bodyIncludes?: string;
  /** Matches only requests with this Authorization header. */
  authorization?: string;
  /** Matches when the query text, percent-decoded, contains it ("filterValue=cat&"). */
  queryIncludes?: string;
  /** The real handler answers, only `delayMs` later: a slow reply that is otherwise right. */
  passThrough?: boolean;
  /**
   * With `passThrough`: the handler does its work at once and only its answer waits, as a
   * service that stored a write and answers too late.
   */
  writesFirst?: boolean;
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  /** How many requests it answers; 1 unless told. */
  times: number;
};

export type LoggedRequest = {
  host: string;
  method: string;
  path: string;
  /** The query text without "?", as it reached the host. */
  search: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  contentType: string;
  /** The names of a multipart body's parts, in order. */
  parts: string[];
};

export type SentBotMessage = { chatId: string; parseMode: string; text: string };

/**
 * What the emulator keeps across resets of its data: issued tokens (a test that signed in and
 * then puts the data back stays signed in), the request log, queued faults, bot messages and
 * the slow replies still waiting. A restart forgets all of it.
 */
export type EmulatorRuntime = {
  tokens: Record<string, IssuedToken>;
  refreshTokens: Record<string, string>;
  faults: Fault[];
  requests: LoggedRequest[];
  botMessages: SentBotMessage[];
  /** Ends each slow reply still waiting, unanswered. */
  waits: Set<() => void>;
};

const runtimes = new WeakMap<object, EmulatorRuntime>();

/** The runtime record of one running emulator (keyed by its context). */
export function runtimeOf(context: object): EmulatorRuntime {
  let runtime = runtimes.get(context);
  if (!runtime) {
    runtime = {
      tokens: {},
      refreshTokens: {},
      faults: [],
      requests: [],
      botMessages: [],
      waits: new Set(),
    };
    runtimes.set(context, runtime);
  }
  return runtime;
}

/**
 * Waits `ms` for a slow reply; false when the emulator restarted first, so the reply of an
 * earlier test never lands in a later one.
 */
export function waitForReply(context: object, ms: number): Promise<boolean> {
  const { waits } = runtimeOf(context);
  return new Promise<boolean>((resolve) => {
    const end = (answered: boolean) => {
      clearTimeout(timer);
      waits.delete(cancel);
      resolve(answered);
    };
    const cancel = () => end(false);
    // A slow reply never keeps a stopped emulator's process alive.
    const timer = setTimeout(() => end(true), ms).unref();
    waits.add(cancel);
  });
}

/** Forgets everything the runtime kept: tokens, the log, queued faults, waiting replies. */
export function restartRuntime(context: object) {
  const runtime = runtimes.get(context);
  if (!runtime) return;
  for (const cancel of [...runtime.waits]) cancel();
  runtimes.delete(context);
}

/** The service's data while the emulator runs: a fresh copy of the seed, changed by writes. */
export type EmulatorState = Seed & {
  /** Session reports received: closeapp and logout, by user. */
  reports: { kind: string; userId: string }[];
  /** Profile data the app wrote: device registrations, app data, edited fields; by user. */
  profiles: Record<string, Record<string, unknown>>;
  /** Private notes about journals: viewer → journal → text. */
  notes: Record<string, Record<string, string>>;
  nextId: number;
  /** Captcha tokens the stand-in widget handed out and no comment write has used yet. */
  captchaTokens: string[];
};

export const createState = (): EmulatorState => ({
  ...structuredClone(seed),
  reports: [],
  profiles: {},
  notes: {},
  nextId: 100000,
  captchaTokens: [],
});
