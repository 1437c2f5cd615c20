export { EntryOptionsTooltip } from './EntryOptionsTooltip';
export { RadioButtonBoxModal } from './RadioButtonBoxModal';
export { reportTargetTypes } from './reportTargetTypes';
export { useEntryOptionsItems } from './useEntryOptionsItems';
export { useReportModal } from './useReportModal';
