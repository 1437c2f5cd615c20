/*
 * Turns an address typed into a prompt into a picture of known size for the caller. The returned
 * function opens the prompt, and its OK button starts the look-up, which checks the address and
 * measures the picture through the image cache. A result leaves only through the callback, while a
 * refused address and a failed measurement end in the same alert.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { accessTokenSelector } from '@/api/session/userSelectors';
import { modal } from '@/shell/modal';
import { imageRequestHeaders } from '@/content/images/imageHeaders';
import { strings } from '@/localization';
import { imageCache } from '@/platform/cachedImage';
import { webAddress } from '@/utils/hosts';

export type LinkedImage = { url: string; width: number; height: number };

type State = Parameters<typeof accessTokenSelector>[0];

const showImageError = () =>
  modal.show({
    title: strings.error,
    message: strings.image_error,
    buttons: [{ label: 'OK', style: 'cancel' }],
    cancelable: false,
  });

/**
 * Asks for a picture's web address and hands it on with its size. Only a web address is
 * looked up, and the look-up carries the user's token only to the service's picture host.
 */
export function useImageLink({ onGetImage }: { onGetImage: (image: LinkedImage) => void }) {
  const store = useStore<State>();
  const lookUp = useCallback(
    async (written: string) => {
      const url = webAddress(written);
      if (url === null) {
        showImageError();
        return;
      }
      try {
        // Read from the store at look-up time rather than selected while drawing, so a token that
        // changed while the prompt was open is the one used.
        const headers = imageRequestHeaders(url, accessTokenSelector(store.getState()));
        const { width, height } = await imageCache.getSize(url, headers);
        onGetImage({ url, width, height });
      } catch {
        // Covers the whole attempt: building the headers, measuring, and the callback itself.
        showImageError();
      }
    },
    [onGetImage, store],
  );

  const openImageLink = useCallback(() => {
    modal.show({
      title: strings.enter_image_url,
      inputs: [{ name: 'imageUrl', type: 'url', placeholder: 'URL', testID: 'imageUrlInput' }],
      buttons: [
        { label: strings.cancel, style: 'cancel', testID: 'imageUrlCancel' },
        {
          label: 'OK',
          testID: 'imageUrlOk',
          onPress: (_event, values) => {
            const value = values?.find((input) => input.name === 'imageUrl')?.value.trim() ?? '';
            // A blank entry starts no look-up and shows no error. The promise can be dropped
            // because lookUp catches its own failures.
            if (value !== '') void lookUp(value);
          },
        },
      ],
      cancelable: false,
    });
  }, [lookUp]);

  return { openImageLink };
}
