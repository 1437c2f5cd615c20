export { textFieldFocus } from './textFieldFocus';
