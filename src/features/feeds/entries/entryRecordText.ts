import type { EntryRecord } from './types';

/** The store key of a record, or null for a record without an id (such a record is not kept). */
export function entryKeyOf(entry: unknown): string | null {
  if (entry === null || typeof entry !== 'object') return null;
  const { id } = entry as { id?: unknown };
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id.trim() !== '') return id;
  return null;
}

/** A stored text read back as a record; damaged text reads as nothing rather than failing. */
export function parseEntry(text: string | null | undefined): EntryRecord | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? (value as EntryRecord) : null;
  } catch {
    return null;
  }
}
