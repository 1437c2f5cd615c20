export {
  ActionBar,
  MENTION_SEARCH_COUNT,
  type ActionBarProps,
  type ActionBarResult,
  type ActionBarType,
} from './ActionBar';
export { RNBSheet, type RNBSheetHandle, type RNBSheetProps } from './RNBSheet';
