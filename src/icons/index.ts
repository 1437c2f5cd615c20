/*
 * Merges the icon groups and the separately written icons into one object keyed by name. The
 * groups are spread first and the single icons follow, so where a key occurs twice the later one
 * wins without an error: `reactionIcons` over `glyphIcons`, and a single icon over any group. Keep
 * that order in mind when a new name is added to a group.
 */
import { addMenuIcons, notificationIcons, reactionIcons } from '@/icons/badges';
import { ArrowDown, ArrowIcon, ArrowRight, ArrowUp } from '@/icons/drawn/arrows';
import { LogoIcon, LogoIconSplash, LogoIconText } from '@/icons/drawn/logos';
import {
  ArrowInCircle,
  EditorDoneButton,
  MenuIconTemplate,
  MountainIcon,
  PlayButton,
  RadioIcon,
  RightMenuBase,
  SendLikeIcon,
} from '@/icons/drawn/marks';
import {
  FacebookIcon,
  KorvexIdIcon,
  SberIdIcon,
  TwitterIcon,
  VKIcon,
} from '@/icons/drawn/providers';
import { BackArrow } from '@/icons/fixed/BackArrow';
import { BottomGradient } from '@/icons/fixed/BottomGradient';
import { CheckBox } from '@/icons/fixed/CheckBox';
import { Close } from '@/icons/fixed/Close';
import { CommentsIcon } from '@/icons/fixed/CommentsIcon';
import { LikeIcon } from '@/icons/fixed/LikeIcon';
import { MiddleGradient } from '@/icons/fixed/MiddleGradient';
import { QuotesIcon } from '@/icons/fixed/QuotesIcon';
import { ShareIcon } from '@/icons/fixed/ShareIcon';
import {
  HomeIcon,
  NewMenuIcon,
  NewPencilIcon,
  NewSearchIcon,
  NotificationIcon,
} from '@/icons/fixed/tabBarIcons';
import { WriteIcon } from '@/icons/fixed/WriteIcon';
import { glyphIcons } from '@/icons/glyphIcons';

/** Every icon of the app by name; screens take them from here. */
export const icons = {
  ...glyphIcons,
  ...reactionIcons,
  ...notificationIcons,
  ...addMenuIcons,
  ArrowDown,
  ArrowIcon,
  ArrowInCircle,
  ArrowRight,
  ArrowUp,
  BackArrow,
  BottomGradient,
  CheckBox,
  Close,
  CommentsIcon,
  EditorDoneButton,
  FacebookIcon,
  HomeIcon,
  KorvexIdIcon,
  LikeIcon,
  LogoIcon,
  LogoIconSplash,
  LogoIconText,
  MenuIconTemplate,
  MiddleGradient,
  MountainIcon,
  NewMenuIcon,
  NewPencilIcon,
  NewSearchIcon,
  NotificationIcon,
  PlayButton,
  QuotesIcon,
  RadioIcon,
  RightMenuBase,
  SberIdIcon,
  SendLikeIcon,
  ShareIcon,
  TwitterIcon,
  VKIcon,
  WriteIcon,
};

/**
 * Derived from the object, so it follows the groups by itself: a key added to `glyphIcons` becomes
 * a valid name at once, and a removed one fails type checking wherever it is still used.
 */
export type IconName = keyof typeof icons;
