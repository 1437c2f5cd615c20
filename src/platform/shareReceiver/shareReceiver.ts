import { ShareIntentModule, parseShareIntent, type ShareIntent } from 'expo-share-intent';
import { AppState, Linking, Platform } from 'react-native';

import type { SharedItem, ShareReceiver } from './types';

/** A share as the library reads it, one item per file, or the text or the address. */
function itemsOfShare(intent: ShareIntent): SharedItem[] {
  const text = intent.text ?? undefined;
  if (intent.files && intent.files.length > 0) {
    return intent.files.map((file) => ({
      data: file.path,
      mimeType: file.mimeType,
      extraData: text ? { text } : null,
    }));
  }
  const shared = intent.webUrl ?? text;
  return shared ? [{ data: shared, mimeType: 'text/plain', extraData: null }] : [];
}

// The library hands a share over through its change event, whether it launched the app or
// came later: asking for it makes the event come.
function askForShare(url: string | null) {
  if (!ShareIntentModule) return;
  if (Platform.OS === 'android') ShareIntentModule.getShareIntent('');
  else if (url?.includes('dataUrl=')) ShareIntentModule.getShareIntent(url);
}

export const shareReceiver: ShareReceiver = {
  async getInitialShare() {
    askForShare(await Linking.getInitialURL());
    return null;
  },
  subscribe(onShare) {
    if (!ShareIntentModule) return () => undefined;
    const changes = ShareIntentModule.addListener('onChange', (event) => {
      itemsOfShare(parseShareIntent(event.value, {})).forEach(onShare);
    });
    const links = Linking.addEventListener('url', ({ url }) => askForShare(url));
    const states = AppState.addEventListener('change', (state) => {
      if (state === 'active') askForShare(null);
    });
    // Android keeps the share that launched the app for the first listener to ask.
    if (Platform.OS === 'android') askForShare(null);
    return () => {
      changes.remove();
      links.remove();
      states.remove();
    };
  },
};
