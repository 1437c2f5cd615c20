import { Circle, Path, Rect } from 'react-native-svg';

import { badgeIcon } from '@/icons/badgeIcon';
import { strokeIcon } from '@/icons/drawn/strokeIcon';
import { drawnIcon } from '@/icons/drawn/drawnIcon';
import type { IconProps } from '@/icons/types';
import { baseColors } from '@/theme/baseColors';

/** Three dots of the options button. */
export const MenuIconTemplate = drawnIcon(
  { width: 16, height: 4, viewBox: '0 0 16 4' },
  ({ fill = '#8D999E' }) =>
    [2, 8, 14].map((cx) => <Circle key={cx} cx={cx} cy={2} r={2} fill={fill} />),
);

/** The tick beside the chosen item of a list. */
export const RadioIcon = strokeIcon({
  width: 18,
  height: 14,
  viewBox: '0 0 24 18.67',
  defaultColor: baseColors.accentBlue,
  draw: () => <Path d="M3 9.5l6 6L21 3" />,
});

/** The picture placeholder of cover, photo and video cards. */
export const MountainIcon = strokeIcon({
  width: 48,
  height: 32,
  // Drawn at its full size: a placeholder this large keeps the set's 2-wide line.
  viewBox: '0 0 48 32',
  defaultColor: '#ABBBC2',
  draw: () => (
    <>
      <Path d="M4 29 17 12l10 12 6-6 11 11" />
      <Circle cx={35} cy={8} r={4} />
    </>
  ),
});

/** The backdrop of the story editor's add menu: a tall pill. */
export const RightMenuBase = drawnIcon(
  { width: 39, height: 138, viewBox: '0 0 39 138' },
  ({ fill = baseColors.elementsGray }) => (
    <Rect x={0} y={0} width={39} height={138} rx={19.5} fill={fill} />
  ),
);

/** The play overlay of video cards. */
export const PlayButton = drawnIcon({ width: 60, height: 60, viewBox: '0 0 24 24' }, () => (
  <>
    <Circle cx={12} cy={12} r={12} fill="rgba(0, 0, 0, 0.5)" />
    <Path d="M9.5 7.5v9l7-4.5z" fill={baseColors.white} strokeLinejoin="round" />
  </>
));

/** The Done button of the story editor: a disc with a tick in its own colour. */
export const EditorDoneButton = drawnIcon<
  IconProps & { backgroundColor?: string; subColor?: string }
>(
  { width: 40, height: 40, viewBox: '0 0 24 24' },
  ({ backgroundColor = baseColors.accentBlue, subColor = baseColors.white }) => (
    <>
      <Circle cx={12} cy={12} r={12} fill={backgroundColor} />
      <Path
        d="M7.5 12.5l3 3 6-6.5"
        stroke={subColor}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  ),
);

/** The send button of the comment and message inputs. */
export const ArrowInCircle = badgeIcon({
  glyph: 'arrow-up',
  background: baseColors.accentBlue,
  size: 36,
});
/** The heart send button of the message input. */
export const SendLikeIcon = badgeIcon({
  glyph: 'heart',
  background: baseColors.reactionRed,
  size: 36,
});
