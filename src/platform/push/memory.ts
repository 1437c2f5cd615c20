/*
 * Plays the push service in memory. The push object answers from one module-level settings object
 * and keeps its subscribers in sets, while memoryPush changes those settings, fires events at the
 * subscribers and reads back how often something was asked for. Both halves share the same module
 * state, so it carries over from one use to the next until reset puts it back.
 */
import type { BackgroundMessageHandler, PushMessaging, RemoteMessage } from './types';

let backgroundHandler: BackgroundMessageHandler | null = null;
const tokenListeners = new Set<(token: string) => void>();
const messageListeners = new Set<(message: RemoteMessage) => void>();
const deletedListeners = new Set<() => void>();

type Settings = {
  status: number;
  /** What a permission request answers; the status becomes it. */
  answer: number;
  token: string | Error;
};
const defaults: Settings = { status: 1, answer: 1, token: 'push-token-1' };
let settings = { ...defaults };
let permissionRequests = 0;
let tokenRequests = 0;

/**
 * A set holds a function once: the same listener subscribed twice is called once per event, and
 * ending either subscription ends both.
 */
const listen = <T>(set: Set<T>, listener: T) => {
  set.add(listener);
  return () => void set.delete(listener);
};

export const push: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  permissionStatus: async () => settings.status,
  async requestPermission() {
    permissionRequests += 1;
    settings.status = settings.answer;
    return settings.answer;
  },
  async getToken() {
    tokenRequests += 1;
    // An Error stored as the token makes the request reject, and it is counted all the same.
    if (settings.token instanceof Error) throw settings.token;
    return settings.token;
  },
  onTokenRefresh: (listener) => listen(tokenListeners, listener),
  onMessage: (listener) => listen(messageListeners, listener),
  onDeletedMessages: (listener) => listen(deletedListeners, listener),
};

/** Scripts the push service and plays its events to whoever subscribed. */
export const memoryPush = {
  backgroundHandler: () => backgroundHandler,
  set(next: Partial<Settings>) {
    settings = { ...settings, ...next };
  },
  permissionRequests: () => permissionRequests,
  tokenRequests: () => tokenRequests,
  refreshToken(token: string) {
    settings.token = token;
    // Calls go over a copy, so listeners may subscribe or unsubscribe while the event is being
    // played.
    [...tokenListeners].forEach((listener) => listener(token));
  },
  foregroundMessage(message: RemoteMessage = { data: {} }) {
    [...messageListeners].forEach((listener) => listener(message));
  },
  messagesDeleted() {
    [...deletedListeners].forEach((listener) => listener());
  },
  /** How many subscriptions of each kind are open. */
  listenerCounts: () => ({
    tokenRefresh: tokenListeners.size,
    message: messageListeners.size,
    deleted: deletedListeners.size,
  }),
  reset: () => {
    backgroundHandler = null;
    tokenListeners.clear();
    messageListeners.clear();
    deletedListeners.clear();
    // A fresh copy, since requestPermission and refreshToken write into settings in place and
    // would otherwise change the defaults.
    settings = { ...defaults };
    permissionRequests = 0;
    tokenRequests = 0;
  },
};
