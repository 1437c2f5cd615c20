export { ModalHeader, MODAL_HEADER_BUTTON_DELAY_MS } from './ModalHeader';
export type { ModalHeaderAction } from './ModalHeaderAction';
