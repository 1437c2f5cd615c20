import type { PersistStorage } from '@/platform/persistStorage';
import type { SecureStore } from '@/platform/secureStore';

/**
 * A field of a persisted record that is a secret (a session token): the first name is the
 * record's top-level key, the rest the path inside its value.
 */
export type SecretFieldPath = readonly string[];

type RecordObject = Record<string, string>;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads a record as the persistence writes it: a JSON object whose values are JSON texts.
 * Anything else (a truncated file, a hand-edited value) counts as no record at all, so its
 * slices start from their initial state and the start goes on.
 */
function parseRecord(serialized: string | null): RecordObject | null {
  if (serialized === null) return null;
  try {
    const outer: unknown = JSON.parse(serialized);
    if (!isPlainObject(outer)) return null;
    for (const value of Object.values(outer)) {
      if (typeof value !== 'string') return null;
      JSON.parse(value);
    }
    return outer as RecordObject;
  } catch {
    return null;
  }
}

function takeAt(target: Record<string, unknown>, path: readonly string[]): unknown {
  let node: unknown = target;
  for (const name of path.slice(0, -1)) {
    if (!isPlainObject(node)) return undefined;
    node = node[name];
  }
  const last = path[path.length - 1];
  if (!isPlainObject(node) || last === undefined || !(last in node)) return undefined;
  const value = node[last];
  delete node[last];
  return value;
}

function putAt(target: Record<string, unknown>, path: readonly string[], value: unknown) {
  let node: Record<string, unknown> = target;
  for (const name of path.slice(0, -1)) {
    // A secret whose parent object is gone (the user signed out) has nothing to go back to.
    if (!isPlainObject(node[name])) return;
    node = node[name] as Record<string, unknown>;
  }
  const last = path[path.length - 1];
  if (last !== undefined) node[last] = value;
}

/**
 * The record the persistence has just written, split into its values without reading them:
 * only the values that hold secrets are read, when they are taken out. Reading every value
 * again, as a record from disk is, would rebuild the whole entry map on every write.
 */
function readOuterRecord(serialized: string): RecordObject | null {
  try {
    const outer: unknown = JSON.parse(serialized);
    if (!isPlainObject(outer)) return null;
    return Object.values(outer).every((value) => typeof value === 'string')
      ? (outer as RecordObject)
      : null;
  } catch {
    return null;
  }
}

/** Splits the secrets out of a record; returns the record without them and the secrets. */
function extractSecrets(
  record: RecordObject,
  paths: readonly SecretFieldPath[],
): { record: RecordObject; secrets: Record<string, unknown> } {
  const next: RecordObject = { ...record };
  const secrets: Record<string, unknown> = {};
  for (const [top, ...rest] of paths) {
    if (top === undefined || !(top in next)) continue;
    if (rest.length === 0) {
      secrets[top] = JSON.parse(next[top] as string);
      delete next[top];
      continue;
    }
    const value = JSON.parse(next[top] as string) as unknown;
    if (!isPlainObject(value)) continue;
    const secret = takeAt(value, rest);
    if (secret === undefined) continue;
    secrets[[top, ...rest].join('.')] = secret;
    next[top] = JSON.stringify(value);
  }
  return { record: next, secrets };
}

/** Puts secrets back into a record read from disk. */
function restoreSecrets(
  record: RecordObject,
  paths: readonly SecretFieldPath[],
  secrets: Record<string, unknown>,
): RecordObject {
  const next: RecordObject = { ...record };
  for (const [top, ...rest] of paths) {
    if (top === undefined) continue;
    const key = [top, ...rest].join('.');
    if (!(key in secrets)) continue;
    if (rest.length === 0) {
      next[top] = JSON.stringify(secrets[key]);
      continue;
    }
    if (!(top in next)) continue;
    const value = JSON.parse(next[top] as string) as unknown;
    if (!isPlainObject(value)) continue;
    putAt(value, rest, secrets[key]);
    next[top] = JSON.stringify(value);
  }
  return next;
}

/**
 * A record whose secrets are not there at all (a second browser tab, whose session storage is
 * its own; a keychain that cannot be read): every object that held a secret goes, so the
 * session starts signed out rather than signed in without its tokens.
 */
function dropSecretHolders(record: RecordObject, paths: readonly SecretFieldPath[]): RecordObject {
  const next: RecordObject = { ...record };
  for (const [top, ...rest] of paths) {
    if (top === undefined || !(top in next) || rest.length === 0) continue;
    const value = JSON.parse(next[top] as string) as unknown;
    if (!isPlainObject(value)) continue;
    if (rest.length === 1) {
      // The record's own value held the secret.
      next[top] = 'null';
      continue;
    }
    let node: Record<string, unknown> = value;
    for (const name of rest.slice(0, -2)) {
      if (!isPlainObject(node[name])) break;
      node = node[name] as Record<string, unknown>;
    }
    const holder = rest[rest.length - 2];
    if (holder !== undefined && isPlainObject(node[holder])) node[holder] = null;
    next[top] = JSON.stringify(value);
  }
  return next;
}

const secretKey = (recordKey: string) => `persist.${recordKey}.secrets`;

/**
 * The storage the persisted records are written through. Records are validated when read;
 * the secret fields named for a record are kept in the secure store and never reach the
 * record's file, and they are put back when the record is read, before the gate opens.
 */
export function createRecordStorage(
  files: PersistStorage,
  secure: SecureStore,
  secretFields: Readonly<Record<string, readonly SecretFieldPath[]>>,
) {
  const lastSecrets = new Map<string, string>();
  const recordKeyOf = (storageKey: string) => storageKey.replace(/^persist:/, '');

  return {
    async getItem(storageKey: string): Promise<string | null> {
      const record = parseRecord(await files.getItem(storageKey));
      if (!record) return null;
      const paths = secretFields[recordKeyOf(storageKey)];
      if (!paths?.length) return JSON.stringify(record);
      let secrets: Record<string, unknown> | null = null;
      try {
        const stored = await secure.getItem(secretKey(recordKeyOf(storageKey)));
        const parsed: unknown = stored ? JSON.parse(stored) : null;
        if (isPlainObject(parsed)) secrets = parsed;
      } catch {
        // Secrets that cannot be read leave the session signed out; the rest of the record stays.
      }
      return JSON.stringify(
        secrets ? restoreSecrets(record, paths, secrets) : dropSecretHolders(record, paths),
      );
    },

    async setItem(storageKey: string, serialized: string): Promise<void> {
      const paths = secretFields[recordKeyOf(storageKey)];
      const record = paths?.length ? readOuterRecord(serialized) : null;
      if (!paths?.length || !record) {
        await files.setItem(storageKey, serialized);
        return;
      }
      const { record: clean, secrets } = extractSecrets(record, paths);
      const secretText = JSON.stringify(secrets);
      const key = secretKey(recordKeyOf(storageKey));
      // The keychain is slow: write it only when a secret changed.
      if (lastSecrets.get(key) !== secretText) {
        if (Object.keys(secrets).length === 0) await secure.removeItem(key);
        else await secure.setItem(key, secretText);
        lastSecrets.set(key, secretText);
      }
      await files.setItem(storageKey, JSON.stringify(clean));
    },

    async removeItem(storageKey: string): Promise<void> {
      await files.removeItem(storageKey);
      await secure.removeItem(secretKey(recordKeyOf(storageKey)));
      lastSecrets.delete(secretKey(recordKeyOf(storageKey)));
    },
  };
}
