import ReactNativeModal from 'react-native-modal';

export type ModalKit = typeof ReactNativeModal;

// The phone carries all its code in the app itself: the dialog library is there at once.
export const loadedModalKit = (): ModalKit | null => ReactNativeModal;

export const loadModalKit = (): Promise<ModalKit> => Promise.resolve(ReactNativeModal);
