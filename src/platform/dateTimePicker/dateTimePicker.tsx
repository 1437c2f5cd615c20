// The browser build draws its own sheet; phones use the platform's dialogs.
export { DateTimePickerModal } from './browserPicker';
