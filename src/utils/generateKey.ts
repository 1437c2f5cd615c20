// Keys are five base-32 digits at most. A counter from a random start, scrambled by a
// one-to-one mix of its 25 bits, gives each number once in a run without keeping any key
// given, and keys that do not follow one another.
const SPACE = 2 ** 25;
const MASK = SPACE - 1;
let counter = Math.floor(Math.random() * SPACE);

const scramble = (value: number) => {
  const mixed = Math.imul(value, 0x2c9277b5) & MASK;
  return (mixed ^ (mixed >>> 13)) & MASK;
};

/**
 * A fresh key for editor blocks and list rows: never one given out before in this run, and
 * never one that reads as a number (a numeric key would be mistaken for an entry id).
 */
export function generateKey(): string {
  let key: string;
  do {
    counter = (counter + 1) & MASK;
    key = scramble(counter).toString(32);
  } while (!Number.isNaN(Number(key)));
  return key;
}

/** The name the story editor knows the generator by. */
export const generateRandomKey = generateKey;
export default generateKey;
