import { emitter } from './EventEmitter';

/** What a button of the global modal receives: the inputs' values in their order. */
export type ModalInputValue = { name: string; value: string };

export type ModalButton = {
  text: string;
  onPress?: (event: unknown, values: ModalInputValue[] | null) => void;
  style?: 'default' | 'cancel' | 'destructive';
  [key: string]: unknown;
};

export type ModalInput = {
  name: string;
  placeholder?: string;
  value?: string;
  [key: string]: unknown;
};

/** A request to the global modal host; `id` picks the host (none: the root host). */
export type ModalOptions = {
  id?: string;
  title?: string;
  message?: string;
  inputs?: ModalInput[];
  buttons?: ModalButton[];
  vertical?: boolean;
  cancelable?: boolean;
  floatingButton?: boolean;
  [key: string]: unknown;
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
