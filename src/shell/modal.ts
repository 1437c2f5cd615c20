import { emitter } from './EventEmitter';

/** One input's value as a button callback receives it; `name` is the index for a nameless input. */
export type ModalInputValue = { name: string | number; value: string };

type ModalButtonStyle = 'primary' | 'warning' | 'cancel' | (string & {});

export type ModalButton = {
  label?: string;
  /** Runs once, after the dialog has finished closing. */
  onPress?: (event: unknown, values: ModalInputValue[] | null) => void;
  style?: ModalButtonStyle;
  /** Only when present does its value decide whether the press closes the dialog. */
  isClosing?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

export type ModalInput = {
  name?: string;
  defaultValue?: string;
  placeholder?: string;
  /** Keyboard kind of the field ("url" for links). */
  type?: string;
  testID?: string;
  accessibilityLabel?: string;
};

/** A request to the global modal host; `id` picks the host (none: the root host). */
export type ModalOptions = {
  id?: string;
  title?: string;
  message?: string;
  inputs?: ModalInput[];
  buttons?: ModalButton[];
  isVertical?: boolean;
  cancelable?: boolean;
  isFloatingButton?: boolean;
  /**
   * Runs when the dialog goes without a button being pressed (the back button, a tap outside,
   * a close request, another request in its place), so whoever waits for an answer can stop.
   */
  onDismiss?: () => void;
};

export type RateAppCallbacks = {
  onRateYes: () => void;
  onRateMail: () => void;
  onRateNo: () => void;
};

export const ModalEvents = {
  open: 'OpenQNModal',
  close: 'CloseQNModal',
  hide: 'HideQNModal',
  expand: 'ExpandQNModal',
  openRateApp: 'OpenQNRateAppModal',
  closeRateApp: 'CloseQNRateAppModal',
} as const;

/** The modal facade: each call only emits its event; the hosts listen. */
export const modal = {
  show: (options: ModalOptions) => emitter.emit(ModalEvents.open, options),
  close: () => emitter.emit(ModalEvents.close),
  hide: () => emitter.emit(ModalEvents.hide),
  expand: () => emitter.emit(ModalEvents.expand),
  showRateApp: (callbacks: RateAppCallbacks) => emitter.emit(ModalEvents.openRateApp, callbacks),
  closeRateApp: () => emitter.emit(ModalEvents.closeRateApp),
};

export type ModalFacade = typeof modal;
