import type { ModalButton, ModalInput, ModalInputValue, ModalOptions } from '@/shell/modal';

/** A host takes a request with a title or a message whose id is its own (both absent: equal). */
export function acceptsRequest(request: unknown, hostId: string | undefined): boolean {
  if (!request || typeof request !== 'object') return false;
  const { title, message, id } = request as ModalOptions;
  return Boolean(title || message) && id === hostId;
}

/** The callback's value list: null without an inputs list, one entry per input otherwise. */
export function buildInputValues(inputs: ModalInput[] | undefined): ModalInputValue[] | null {
  if (!Array.isArray(inputs)) return null;
  return inputs.map((input, index) => ({
    name: input.name ? input.name : index,
    value: input.defaultValue ?? '',
  }));
}

const labelOf = (label: string | undefined) => (label ? { accessibilityLabel: label } : {});

// A screen reader reads a field by the label its caller gives, else by its placeholder, and a
// button by its own text; the test ids never reach it.
export const inputLocator = (input: ModalInput, index: number) => ({
  testID: input.testID || input.name || `globalModalInput${index}`,
  ...labelOf(input.accessibilityLabel || input.placeholder),
});

export const buttonLocator = (button: ModalButton, index: number) => ({
  testID: button.testID || `globalModalButton${index}`,
  ...labelOf(button.accessibilityLabel),
});

/** Only a present `isClosing` key can keep the dialog open. */
export const closesOnPress = (button: ModalButton) =>
  Object.prototype.hasOwnProperty.call(button, 'isClosing') ? button.isClosing === true : true;

/** The pill's text: the title, or the message when there is no title. */
export const pillText = (request: ModalOptions) => request.title || request.message || '';
