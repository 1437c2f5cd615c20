export { DatePickerModal } from './datePicker';
