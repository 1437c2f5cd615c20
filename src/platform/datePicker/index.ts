export { DatePickerModal } from './datePicker';
export type { DatePickerModalProps } from './types';
