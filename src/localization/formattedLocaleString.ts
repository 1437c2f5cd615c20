import { fillReplacers, type PlaceholderValue } from './formatPlaceholders';
import { strings } from './strings';

export type FormattedLocaleStringOptions = {
  /** A string key, or a value from outside (an event name, an error code) used as one. */
  key?: string | null;
  modifier?: 'upper' | 'lower' | string;
  replacers?: readonly PlaceholderValue[];
};

/**
 * Reads a key that may come from outside the app. Keys are looked up in lower case; a key the
 * tables lack, or whose text is empty, comes back as it was given, so a server's own text still
 * reaches the user. Never throws.
 */
export function formattedLocaleString({
  key,
  modifier = '',
  replacers = [],
}: FormattedLocaleStringOptions = {}): string {
  if (key === null || key === undefined) return '';
  const source = String(key);
  const text = strings.getString(source.toLowerCase()) || source;
  const filled = fillReplacers(text, replacers);
  if (modifier === 'upper') return filled.toUpperCase();
  if (modifier === 'lower') return filled.toLowerCase();
  return filled;
}
