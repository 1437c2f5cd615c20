import { Share } from 'react-native';

/** The system share sheet for a text (a link, most often). */
export const shareSheet = {
  async shareText(message: string): Promise<void> {
    await Share.share({ message });
  },
};
