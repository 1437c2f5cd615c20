import { DeviceEventEmitter } from 'react-native';

import type { RichTextEventMap, RichTextEventName } from './types';

type Listener<K extends RichTextEventName> = (payload: RichTextEventMap[K]) => void;
type Subscription = { remove(): void };

const listeners = new Map<RichTextEventName, Set<{ listener: Listener<never> }>>();

function listenersOf(name: RichTextEventName) {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  return set;
}

/**
 * The one source every rich-text view sends its events on. Events name no view: while two
 * views are mounted a listener cannot tell whose change it hears, which is why callers count
 * the listeners before they act.
 */
export const richTextEvents = {
  /** Each call is its own subscription, even for a function already listening. */
  addListener<K extends RichTextEventName>(name: K, listener: Listener<K>): Subscription {
    const entry = { listener: listener as Listener<never> };
    listenersOf(name).add(entry);
    return { remove: () => void listenersOf(name).delete(entry) };
  },
  listenerCount(name: RichTextEventName): number {
    return listenersOf(name).size;
  },
};

/** Hands an event to every listener of its name; only the views (and Jest's view) send. */
export function emitRichTextEvent<K extends RichTextEventName>(
  name: K,
  payload: RichTextEventMap[K],
): void {
  for (const { listener } of [...listenersOf(name)]) (listener as Listener<K>)(payload);
}

/** The editor took or lost the focus: the app's keyboard state follows this device event. */
export function reportRichTextFocus(isFocus: boolean): void {
  DeviceEventEmitter.emit('onFocusChanged', { isFocus });
}
