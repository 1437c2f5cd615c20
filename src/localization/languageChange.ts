import type { Language } from './languages';

type LanguageListener = (language: Language) => void;

const listeners = new Set<LanguageListener>();

/**
 * Lets a facility with a locale of its own (date formatting) follow the switch. Returns the
 * unsubscribe function. A listener is not called for the language already in force: read it
 * with `getLocale()` when subscribing.
 */
export function onLanguageChange(listener: LanguageListener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function notifyLanguageChange(language: Language): void {
  for (const listener of [...listeners]) {
    try {
      listener(language);
    } catch {
      // One facility failing to follow must not leave the others, or the switch, half done.
    }
  }
}
