export { DateTimePickerModal } from './dateTimePicker';
export { localMinuteText, readLocalMinute } from './minuteText';
export type { DateTimePickerModalProps } from './types';
