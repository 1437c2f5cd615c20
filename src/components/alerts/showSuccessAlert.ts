import { modal } from '@/shell/modal';
import { strings } from '@/localization';

/** A short confirmation under the product's name; the key is read case-insensitively. */
export function showSuccessAlert(key: unknown) {
  modal.show({
    title: 'QUILLNEST',
    message: strings.getString(String(key).toLowerCase()),
    buttons: [{ label: 'OK', onPress: () => undefined }],
    cancelable: false,
  });
}
