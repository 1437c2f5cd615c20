/**
 * The Save action a page hands to its header: shown while `active`; `handleAction` may
 * return a promise, and the header's spinner ends if that promise fails.
 */
export type ModalHeaderAction = {
  active: boolean;
  handleAction: () => unknown;
};
