/*
 * Opens the system's photo or video picker and reports the outcome as a `MediaPickResult`.
 * Cancelling and errors thrown while picking both resolve with a status, so callers branch on
 * `status`.
 */
import type { MediaPicker } from './types';

// The picker's module comes with the first pick: the browser build's start does not need it.
export const mediaPicker: MediaPicker = {
  async pickMultiple({ kind, maxFiles }) {
    // Loaded outside the try, so a module that cannot load rejects the call.
    const ImagePicker = await import('expo-image-picker');
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: kind === 'video' ? ['videos'] : ['images'],
        allowsMultipleSelection: true,
        selectionLimit: maxFiles,
        orderedSelection: true,
        quality: 1,
      });
      if (result.canceled || !result.assets?.length) return { status: 'cancelled' };
      // The limit is applied again to what came back: with `maxFiles` 3 and five assets, the first
      // three are kept.
      return {
        status: 'picked',
        files: result.assets.slice(0, maxFiles).map((asset) => ({
          uri: asset.uri,
          width: asset.width,
          height: asset.height,
          fileName: asset.fileName ?? undefined,
          mime: asset.mimeType ?? undefined,
        })),
      };
    } catch (failure) {
      // Anything can be thrown, so a code that is not a string becomes `E_PICKER`.
      const { code, message } = failure as { code?: unknown; message?: unknown };
      return {
        status: 'failed',
        code: typeof code === 'string' ? code : 'E_PICKER',
        message: typeof message === 'string' ? message : undefined,
      };
    }
  },
};
