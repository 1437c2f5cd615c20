// The shared components, each under its name; the index hands them out one by one and as
// the `components` record.
export { ErrorBoundary } from '@/shell/ErrorBoundary';
export { HelperComponent } from '@/app/HelperComponent/HelperComponent';
export { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
export { AnimatedToast } from '@/components/AnimatedToast/AnimatedToast';
export { ErrorBlock } from '@/components/ErrorBlock/ErrorBlock';
export {
  AttachmentsView,
  CommentFooter,
  DeleteButton,
  EntryOptionsButton,
  HorizontalFeed,
  MentionsTextInput,
  PhotoViewer,
  Poll,
  RightMenuPanel,
  SuggestionsUsersBlock,
  TagsBlock,
  ThumbnailGaleryItem,
} from '@/components/featurePlaceholders';
export { GetMediaButton } from '@/components/GetMediaButton/GetMediaButton';
export { Input } from '@/components/Input/Input';
export { Loader } from '@/components/Loader/Loader';
export { LostConnectionBoundary } from '@/components/LostConnectionBoundary/LostConnectionBoundary';
export { PickerModal } from '@/components/PickerModal/PickerModal';
export { ProgressBar } from '@/components/ProgressBar/ProgressBar';
export { RadioGroup } from '@/components/RadioGroup/RadioGroup';
export { Ripple } from '@/components/Ripple/Ripple';
export { ShortStatLabel } from '@/components/ShortStatLabel/ShortStatLabel';
export { Slider } from '@/components/Slider/Slider';
export { Switch } from '@/components/Switch/Switch';
export { ToggleButton } from '@/components/ToggleButton/ToggleButton';
export { TooltipMenu } from '@/components/TooltipMenu/TooltipMenu';
