import type {
  RichTextCommandName,
  RichTextEventMap,
  RichTextEventName,
  RichTextSettings,
} from './types';

/**
 * What the app and the editor page inside the phones' web view say to each other, as JSON
 * texts. Each side reads the other's texts through these readers only: anything else the page
 * or a message holds is dropped.
 */
export type AppToPage = { id: number } & (
  | { type: 'settings'; settings: RichTextSettings }
  | { type: 'command'; name: RichTextCommandName; args: unknown[] }
);

export type PageToApp =
  | { type: 'ready' }
  | { type: 'focus'; isFocus: boolean }
  | {
      [K in RichTextEventName]: { type: 'event'; name: K; payload: RichTextEventMap[K] };
    }[RichTextEventName];

const commandNames: ReadonlySet<string> = new Set<RichTextCommandName>([
  'setHtml',
  'toggleStyle',
  'toggleCustomStyle',
  'blur',
]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parsed(data: unknown): Record<string, unknown> | null {
  if (typeof data !== 'string') return null;
  try {
    const value: unknown = JSON.parse(data);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** A text from the app, as the page reads it; its id counts up from 1 for each view. */
export function readAppMessage(data: unknown): AppToPage | null {
  const message = parsed(data);
  if (!message || !Number.isInteger(message.id)) return null;
  const id = message.id as number;
  if (message.type === 'settings' && isRecord(message.settings)) {
    return { id, type: 'settings', settings: message.settings as RichTextSettings };
  }
  if (
    message.type === 'command' &&
    typeof message.name === 'string' &&
    commandNames.has(message.name) &&
    Array.isArray(message.args)
  ) {
    return { id, type: 'command', name: message.name as RichTextCommandName, args: message.args };
  }
  return null;
}

/** The payload of an event, when it has the event's shape. */
function eventOf(name: unknown, payload: unknown): PageToApp | null {
  if (!isRecord(payload)) return null;
  switch (name) {
    case 'onChangeText':
      return typeof payload.text === 'string'
        ? { type: 'event', name, payload: { text: payload.text } }
        : null;
    case 'sendOnToggleStyleEvent':
      return typeof payload.isOn === 'boolean' && Number.isInteger(payload.style)
        ? { type: 'event', name, payload: { isOn: payload.isOn, style: payload.style as number } }
        : null;
    case 'onSelectionIsLong':
      return typeof payload.selectionIsLong === 'boolean'
        ? { type: 'event', name, payload: { selectionIsLong: payload.selectionIsLong } }
        : null;
    default:
      return null;
  }
}

/** A text from the editor page, as the app reads it. */
export function readPageMessage(data: unknown): PageToApp | null {
  const message = parsed(data);
  if (!message) return null;
  if (message.type === 'ready') return { type: 'ready' };
  if (message.type === 'focus' && typeof message.isFocus === 'boolean') {
    return { type: 'focus', isFocus: message.isFocus };
  }
  if (message.type === 'event') return eventOf(message.name, message.payload);
  return null;
}
