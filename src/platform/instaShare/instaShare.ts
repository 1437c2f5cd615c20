import { NativeModules } from 'react-native';

import { Errors, type InstaShare } from './types';

type NativeInstaShare = { share: (path: string) => Promise<unknown> };

const native = (NativeModules as { InstaShare?: NativeInstaShare }).InstaShare;

export const instaShare: InstaShare = {
  async share(path) {
    // A build without the app's module shares nowhere, as a phone without the app does.
    if (!native) throw new Error(Errors.APP_NOT_INSTALL);
    await native.share(path);
  },
};
