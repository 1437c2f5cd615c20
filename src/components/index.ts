import { ErrorBoundary } from '@/app/ErrorBoundary';
import { HelperComponent } from '@/app/HelperComponent/HelperComponent';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { AnimatedToast } from '@/components/AnimatedToast/AnimatedToast';
import { ErrorBlock } from '@/components/ErrorBlock/ErrorBlock';
import {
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
import { GetMediaButton } from '@/components/GetMediaButton/GetMediaButton';
import { Input } from '@/components/Input/Input';
import { Loader } from '@/components/Loader/Loader';
import { LostConnectionBoundary } from '@/components/LostConnectionBoundary/LostConnectionBoundary';
import { PickerModal } from '@/components/PickerModal/PickerModal';
import { ProgressBar } from '@/components/ProgressBar/ProgressBar';
import { RadioGroup } from '@/components/RadioGroup/RadioGroup';
import { Ripple } from '@/components/Ripple/Ripple';
import { ShortStatLabel } from '@/components/ShortStatLabel/ShortStatLabel';
import { Slider } from '@/components/Slider/Slider';
import { Switch } from '@/components/Switch/Switch';
import { ToggleButton } from '@/components/ToggleButton/ToggleButton';
import { TooltipMenu } from '@/components/TooltipMenu/TooltipMenu';

export {
  ActivityIndicator,
  AnimatedToast,
  AttachmentsView,
  CommentFooter,
  DeleteButton,
  EntryOptionsButton,
  ErrorBlock,
  ErrorBoundary,
  GetMediaButton,
  HelperComponent,
  HorizontalFeed,
  Input,
  Loader,
  LostConnectionBoundary,
  MentionsTextInput,
  PhotoViewer,
  PickerModal,
  Poll,
  ProgressBar,
  RadioGroup,
  RightMenuPanel,
  Ripple,
  ShortStatLabel,
  Slider,
  SuggestionsUsersBlock,
  Switch,
  TagsBlock,
  ThumbnailGaleryItem,
  ToggleButton,
  TooltipMenu,
};

export type { GalleryRequest } from '@/components/GetMediaButton/types';
export type { PickerItem } from '@/components/PickerModal/types';
export type { TooltipMenuItem } from '@/components/TooltipMenu/types';

/** Every shared component by name; screens take them from here. */
export const components = {
  ActivityIndicator,
  AnimatedToast,
  AttachmentsView,
  CommentFooter,
  DeleteButton,
  EntryOptionsButton,
  ErrorBlock,
  ErrorBoundary,
  GetMediaButton,
  HelperComponent,
  HorizontalFeed,
  Input,
  Loader,
  LostConnectionBoundary,
  MentionsTextInput,
  PhotoViewer,
  PickerModal,
  Poll,
  ProgressBar,
  RadioGroup,
  RightMenuPanel,
  Ripple,
  ShortStatLabel,
  Slider,
  SuggestionsUsersBlock,
  Switch,
  TagsBlock,
  ThumbnailGaleryItem,
  ToggleButton,
  TooltipMenu,
};
