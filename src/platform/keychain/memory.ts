import { createSessionKeychain } from './sessionKeychain';
import type { KeychainPrompt } from './types';

/**
 * How the next system prompt ends: confirmed, dismissed without an error, cancelled by the
 * user (the platform's cancel error), or failing with an error of the given code and text.
 */
export type ScriptedPrompt =
  'confirm' | 'dismiss' | 'cancel' | { code?: number | string; message: string };

type PlatformError = Error & { code?: number | string };

const platformError = (message: string, code?: number | string): PlatformError =>
  Object.assign(new Error(message), code === undefined ? {} : { code });

const scripted: ScriptedPrompt[] = [];
const prompts: KeychainPrompt[] = [];
let biometry: string | null = 'Fingerprint';
let nextWriteFailure: PlatformError | null = null;
let nextWriteRefused = false;
let isRemovalRefused = false;

const session = createSessionKeychain({
  biometry: () => biometry,
  prompt: async (texts) => {
    prompts.push(texts);
    const answer = scripted.shift() ?? 'confirm';
    if (answer === 'confirm' || answer === 'dismiss') return answer;
    // Android reports a cancelled prompt in its message text, "code: 10, msg: ...".
    if (answer === 'cancel')
      throw platformError('code: 10, msg: Authentication canceled by the user.');
    throw platformError(answer.message, answer.code);
  },
});

export const keychain = {
  ...session.keychain,
  setGenericPassword: async (username: string, password: string, options: { service: string }) => {
    if (nextWriteFailure) {
      const failure = nextWriteFailure;
      nextWriteFailure = null;
      throw failure;
    }
    if (nextWriteRefused) {
      nextWriteRefused = false;
      return false as const;
    }
    return session.keychain.setGenericPassword(username, password, options);
  },
  resetGenericPassword: async (options: { service: string }) =>
    isRemovalRefused ? false : session.keychain.resetGenericPassword(options),
};

export const memoryKeychain = {
  /** Stored entries by service name. */
  entries: session.entries,
  /** Every prompt shown, in order. */
  prompts,
  /** The outcomes of the next prompts, in order; later prompts are confirmed. */
  scriptPrompts: (...answers: ScriptedPrompt[]) => void scripted.push(...answers),
  setBiometry: (type: string | null) => void (biometry = type),
  failNextWrite: (message: string, code?: number | string) =>
    void (nextWriteFailure = platformError(message, code)),
  refuseNextWrite: () => void (nextWriteRefused = true),
  refuseRemoval: () => void (isRemovalRefused = true),
  reset: () => {
    session.entries.clear();
    scripted.length = 0;
    prompts.length = 0;
    biometry = 'Fingerprint';
    nextWriteFailure = null;
    nextWriteRefused = false;
    isRemovalRefused = false;
  },
};
