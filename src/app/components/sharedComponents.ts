// The shared components, each under its name: the kit's own, the few that the comments, feeds,
// viewer, editor, publishing and journal features bring, and the app's helper. They meet here,
// over every layer they come from; the index hands them out one by one and as one record.
export { AttachmentsView } from '@/features/comments/attachments/AttachmentsView';
export { DeleteButton } from '@/features/comments/attachments/DeleteButton';
export { CommentFooter } from '@/features/comments/composer/CommentFooter';
export { MentionsTextInput } from '@/features/comments/composer/MentionsTextInput';
export { SuggestionsUsersBlock } from '@/features/comments/composer/SuggestionsUsersBlock';
export { EntryOptionsButton } from '@/features/journal/options/EntryOptionsButton';
export { HorizontalFeed } from '@/features/feeds/strip/HorizontalFeed';
export { PhotoViewer } from '@/content/photoViewer/PhotoViewer';
export { Poll } from '@/features/editor/cardViews/poll/Poll';
export { RightMenuPanel } from '@/features/editor/menu/RightMenuPanel';
export { TagsBlock } from '@/features/viewer/tags/TagsBlock';
export { ThumbnailGalleryItem as ThumbnailGaleryItem } from '@/features/publishing/gallery/ThumbnailGalleryItem';
export { ErrorBoundary } from '@/shell/ErrorBoundary';
export { HelperComponent } from '@/app/HelperComponent/HelperComponent';
export {
  ActivityIndicator,
  AnimatedToast,
  ErrorBlock,
  GetMediaButton,
  Input,
  Loader,
  LostConnectionBoundary,
  PickerModal,
  ProgressBar,
  RadioGroup,
  Ripple,
  ShortStatLabel,
  Slider,
  Switch,
  ToggleButton,
  TooltipMenu,
} from '@/components';
