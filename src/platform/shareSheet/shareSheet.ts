import { Share } from 'react-native';

import type { ShareOutcome } from './types';

/** The system share sheet for a text (a link, most often). */
export const shareSheet = {
  async shareText(message: string): Promise<ShareOutcome> {
    await Share.share({ message });
    return 'shared';
  },
};
