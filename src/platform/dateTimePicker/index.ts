export { DateTimePickerModal } from './dateTimePicker';
