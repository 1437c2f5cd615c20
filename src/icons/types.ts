import type { SvgProps } from 'react-native-svg';

/** A size in layout units, or a text with a "px" suffix ("22px"). */
export type IconSize = number | string;

/** The common contract; each icon reads the part its look needs. */
export type IconProps = {
  width?: IconSize;
  height?: IconSize;
  color?: string;
  fill?: string;
  sizeFactor?: number;
  opacity?: number;
  active?: boolean;
  isLiked?: boolean;
  isFilled?: boolean;
  isVisiblePassword?: boolean;
  disabled?: boolean;
  isBig?: boolean;
  large?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  style?: SvgProps['style'];
};

/** The size a caller asked for, or nothing when absent or unreadable. */
export const toSize = (value: IconSize | undefined): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const parsed = Number.parseFloat(value.trim().replace(/px$/i, ''));
  return Number.isFinite(parsed) ? parsed : undefined;
};

type Natural = { width: number; height: number };

/** Explicit sizes win; otherwise the natural size, times `sizeFactor` when one is given. */
export const resolveSize = (
  { width, height, sizeFactor }: Pick<IconProps, 'width' | 'height' | 'sizeFactor'>,
  natural: Natural,
) => {
  const factor = sizeFactor ?? 1;
  return {
    width: toSize(width) ?? natural.width * factor,
    height: toSize(height) ?? natural.height * factor,
  };
};
