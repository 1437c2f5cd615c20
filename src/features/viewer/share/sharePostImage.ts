import { Platform } from 'react-native';

import { modal } from '@/shell/modal';
import { strings } from '@/localization/strings';
import { instaShare } from '@/platform/instaShare';
import { mediaLibrary } from '@/platform/mediaLibrary';

const PRODUCT_TITLE = 'Quillnest';

/** Only the phone platform other than Android saves the picture again when sharing fails. */
const savesAgainOnFailure = () => Platform.OS === 'ios';

/**
 * Hands a saved picture to the photo-sharing app. When that fails (the app is missing, or
 * refuses the picture) the reader is told the picture waits in the library; the module's
 * own error text is never shown.
 */
export async function sharePostImage(path: string): Promise<void> {
  const target = Platform.OS === 'android' ? path.replace(/^file:\/\/\//, '/') : path;
  try {
    await instaShare.share(target);
  } catch {
    if (savesAgainOnFailure()) await mediaLibrary.saveImage(path).catch(() => undefined);
    modal.show({
      title: PRODUCT_TITLE,
      message: strings.insta_saved,
      cancelable: false,
      buttons: [{ label: 'OK', style: 'cancel' }],
    });
  }
}
