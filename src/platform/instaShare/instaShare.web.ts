import { Errors, type InstaShare } from './types';

// No photo-sharing app to hand a picture to in a browser.
export const instaShare: InstaShare = {
  share: async () => {
    throw new Error(Errors.APP_NOT_INSTALL);
  },
};
