import type { ImageResizer } from './types';

type ResizeCall = { uri: string; width: number; height: number };

type Outcome = { kind: 'copy' } | { kind: 'empty' } | { kind: 'fail'; message: string };

const calls: ResizeCall[] = [];
let outcome: Outcome = { kind: 'copy' };

/** The copy's location: the original's with the size before its extension. */
export const resizedLocation = (uri: string, width: number, height: number) =>
  uri.replace(/(\.[^./]*)?$/, (extension) => `-${width}x${height}${extension}`);

export const imageResizer: ImageResizer = {
  async resizeImage(uri, width, height) {
    calls.push({ uri, width, height });
    if (outcome.kind === 'fail') throw new Error(outcome.message);
    return outcome.kind === 'empty' ? null : resizedLocation(uri, width, height);
  },
};

/**
 * Resizes nothing: records each request and answers with a made-up location, with nothing,
 * or with a failure, as the test chose.
 */
export const memoryImageResizer = {
  calls,
  answerWithCopy: () => void (outcome = { kind: 'copy' }),
  answerWithNothing: () => void (outcome = { kind: 'empty' }),
  fail: (message = 'Cannot read the picture') => void (outcome = { kind: 'fail', message }),
  reset: () => {
    calls.length = 0;
    outcome = { kind: 'copy' };
  },
};
