import type { IconName } from '@/icons';
import { baseColors } from '@/theme/baseColors';
import type { ColorPalette } from '@/theme/palettes';

type SheetProps = Record<string, unknown>;

const quoteIconSizes = () => ({ width: 27, height: 21 });

// Icons whose callers always pass something the sheet has to supply to show them at all.
const extras: Partial<Record<IconName, (colors: ColorPalette) => SheetProps>> = {
  BottomGradient: () => ({ width: 44, height: 44, color: baseColors.accentBlue }),
  MiddleGradient: (colors) => ({ color: colors.backgroundColor, height: 16 }),
  QuotesIcon: () => ({ color: baseColors.accentBlue, quoteCardTextSize: { quoteIconSizes } }),
  RightMenuBase: () => ({ fill: baseColors.elementsGray, width: 13, height: 46 }),
  LogoIconText: (colors) => ({ color: colors.primaryFText, width: 88, height: 12 }),
  EditorDoneButton: () => ({ backgroundColor: baseColors.accentBlue, subColor: baseColors.white }),
  BackArrow: (colors) => ({ color: colors.primaryFText }),
  Close: (colors) => ({ color: colors.primaryFText }),
  PencilIcon: (colors) => ({ color: colors.primaryFText }),
  PlusLineIcon: (colors) => ({ color: colors.primaryFText }),
  // Its disc is the like colour unless a caller stands it in for another reaction.
  ReactionLikeIcon: () => ({ color: undefined }),
};

/** What the contact sheet hands each icon: the scheme's text colour, as most callers do. */
export const iconSheetProps = (name: IconName, colors: ColorPalette): SheetProps => ({
  color: colors.primaryText,
  fill: colors.primaryText,
  ...extras[name]?.(colors),
});

/** Second looks worth seeing beside the first. */
export const secondLooks: readonly { name: IconName; label: string; props: SheetProps }[] = [
  { name: 'LikeIcon', label: 'isLiked', props: { isLiked: true } },
  { name: 'LikeSmall', label: 'active', props: { active: true, color: baseColors.reactionRed } },
  { name: 'FavoritesIcon', label: 'isFilled', props: { isFilled: true } },
  { name: 'EyeIcon', label: 'isVisiblePassword', props: { isVisiblePassword: true } },
  { name: 'CheckBox', label: 'active', props: { active: true } },
  { name: 'CheckBox', label: 'active disabled', props: { active: true, disabled: true } },
  { name: 'CheckBox', label: 'disabled', props: { disabled: true } },
  {
    name: 'CommentsIcon',
    label: 'transparentWhite',
    props: { transparentWhite: true, color: undefined },
  },
  { name: 'ArrowRight', label: 'disabled', props: { disabled: true } },
  { name: 'ReactionHotIcon', label: 'isBig', props: { isBig: true } },
  { name: 'BoldIcon', label: 'on', props: { color: baseColors.accentBlue } },
];
