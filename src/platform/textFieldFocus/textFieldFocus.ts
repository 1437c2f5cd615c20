import type { TextFieldFocus } from './types';

// Phones report the keyboard itself; nothing is read from the fields.
export const textFieldFocus: TextFieldFocus = {
  subscribe: () => () => undefined,
};
