/** Four hexadecimal digits: 65536 × (1 + a random fraction) in hexadecimal, less its leading 1. */
const four = () =>
  Math.floor(65536 * (1 + Math.random()))
    .toString(16)
    .slice(1);

/**
 * A uuid-like key of five groups of 8, 4, 8, 8 and 12 hexadecimal digits, for cards rebuilt
 * from stored posts: unlike the short keys it needs no record of the keys already given.
 */
export default function generateUuidKey(): string {
  return `${four()}${four()}-${four()}-${four()}${four()}-${four()}${four()}-${four()}${four()}${four()}`;
}
