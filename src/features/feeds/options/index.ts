export { EntryOptionsTooltip } from './EntryOptionsTooltip';
export { RadioButtonBoxModal } from './RadioButtonBoxModal';
export { reportTargetTypes } from './reportTargetTypes';
export { useReportModal } from './useReportModal';
