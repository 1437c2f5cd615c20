import type { ImageResizer } from './types';

type ResizeCall = { uri: string; width: number; height: number };

type Outcome = { kind: 'copy' } | { kind: 'empty' } | { kind: 'fail'; message: string };

const calls: ResizeCall[] = [];
const copies = new Set<string>();
let cleans = 0;
let outcome: Outcome = { kind: 'copy' };

/** The copy's location: the original's with the size before its extension. */
export const resizedLocation = (uri: string, width: number, height: number) =>
  uri.replace(/(\.[^./]*)?$/, (extension) => `-${width}x${height}${extension}`);

export const imageResizer: ImageResizer = {
  async resizeImage(uri, width, height) {
    calls.push({ uri, width, height });
    if (outcome.kind === 'fail') throw new Error(outcome.message);
    if (outcome.kind === 'empty') return null;
    const copy = resizedLocation(uri, width, height);
    copies.add(copy);
    return copy;
  },
  async clean() {
    cleans += 1;
    copies.clear();
  },
};

/**
 * Resizes nothing: records each request and answers with a made-up location, with nothing,
 * or with a failure, as the test chose; remembers the copies until they are cleaned.
 */
export const memoryImageResizer = {
  calls,
  /** The copies made and not cleaned away yet. */
  copies,
  cleans: () => cleans,
  answerWithCopy: () => void (outcome = { kind: 'copy' }),
  answerWithNothing: () => void (outcome = { kind: 'empty' }),
  fail: (message = 'Cannot read the picture') => void (outcome = { kind: 'fail', message }),
  reset: () => {
    calls.length = 0;
    copies.clear();
    cleans = 0;
    outcome = { kind: 'copy' };
  },
};
