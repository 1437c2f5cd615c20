import type ReactNativeModal from 'react-native-modal';

export type ModalKit = typeof ReactNativeModal;

// The browser fetches the dialog library (and the animations it runs with) after the first
// load: no dialog is up before the app has drawn.
let loaded: ModalKit | null = null;
let loading: Promise<ModalKit> | undefined;

export const loadedModalKit = (): ModalKit | null => loaded;

export function loadModalKit(): Promise<ModalKit> {
  loading ??= import('react-native-modal').then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      // Offline: the next dialog asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
