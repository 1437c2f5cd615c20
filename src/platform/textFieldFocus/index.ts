export { textFieldFocus } from './textFieldFocus';
export type { TextFieldFocus } from './types';
