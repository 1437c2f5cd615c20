import { Errors, type InstaShare, type InstaShareError } from './types';

const shared: string[] = [];
let answer: InstaShareError | null = Errors.APP_NOT_INSTALL;

export const instaShare: InstaShare = {
  async share(path) {
    shared.push(path);
    if (answer) throw new Error(answer);
  },
};

export const memoryInstaShare = {
  /** Every path handed over, oldest first. */
  shared,
  /** The app is there and takes pictures (null), or rejects with an error code. */
  answerWith: (error: InstaShareError | null) => void (answer = error),
  reset: () => {
    shared.length = 0;
    answer = Errors.APP_NOT_INSTALL;
  },
};
