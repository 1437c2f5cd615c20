import type { AccessKind, PermissionAnswer, RuntimePermissions } from './types';

type Request = { names: string[] } | { kind: AccessKind };

const answers = new Map<string, PermissionAnswer>();
const requests: Request[] = [];
let apiLevel = 30;
let settingsOpened = 0;
let failure: string | null = null;

const answerOf = (name: string) => answers.get(name) ?? 'granted';

export const runtimePermissions: RuntimePermissions = {
  async requestMultiple(names) {
    requests.push({ names });
    if (failure !== null) throw new Error(failure);
    return Object.fromEntries(names.map((name) => [name, answerOf(name)]));
  },
  async request(name) {
    requests.push({ names: [name] });
    if (failure !== null) throw new Error(failure);
    return answerOf(name);
  },
  async requestAccess(kind) {
    requests.push({ kind });
    if (failure !== null) throw new Error(failure);
    return answerOf(kind);
  },
  androidApiLevel: () => apiLevel,
  openSettings: async () => {
    settingsOpened += 1;
  },
};

/** Permissions answered from a table: everything is granted unless the test says otherwise. */
export const memoryPermissions = {
  /** The answer to a permission name (Android) or a kind of access (the other platforms). */
  answer: (nameOrKind: string, value: PermissionAnswer) => void answers.set(nameOrKind, value),
  setAndroidApiLevel: (level: number) => void (apiLevel = level),
  /** Every later request fails instead of answering. */
  fail: (message = 'Permission request failed') => void (failure = message),
  requests: () => [...requests],
  settingsOpened: () => settingsOpened,
  reset: () => {
    answers.clear();
    requests.length = 0;
    apiLevel = 30;
    settingsOpened = 0;
    failure = null;
  },
};
