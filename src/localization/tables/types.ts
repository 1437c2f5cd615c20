import type { enStrings } from './en';

/** A flat record from string key to its text in one language. */
export type StringTable = Readonly<Record<StringKey, string>>;

export type StringKey = keyof typeof enStrings;
