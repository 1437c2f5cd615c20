import { Linking } from 'react-native';

/** Hands links to the system: the browser, or the app registered for the link. */
export const urlOpener = {
  async openURL(url: string): Promise<void> {
    await Linking.openURL(url);
  },
  canOpenURL(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  },
};
