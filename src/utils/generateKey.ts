const given = new Set<string>();

/**
 * A fresh key for editor blocks and list rows: never one given out before in this run, and
 * never one that reads as a number (a numeric key would be mistaken for an entry id).
 */
export function generateKey(): string {
  let key: string;
  do {
    key = Math.floor(Math.random() * 2 ** 24).toString(32);
  } while (given.has(key) || !Number.isNaN(Number(key)));
  given.add(key);
  return key;
}

/** The name the story editor knows the generator by. */
export const generateRandomKey = generateKey;
export default generateKey;
