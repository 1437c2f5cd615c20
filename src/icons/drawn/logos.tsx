import { Rect, Text } from 'react-native-svg';

import { Glyph } from '@/icons/Glyph';
import { drawnIcon } from '@/icons/drawn/drawnIcon';
import { baseColors } from '@/theme/baseColors';
import { fontFamilies } from '@/theme/fontFamilies';

const quillOn = (tile: string, cornerRadius: number) => (
  <>
    <Rect x={0} y={0} width={24} height={24} rx={cornerRadius} fill={tile} />
    <Glyph
      name="feather"
      color={baseColors.white}
      strokeWidth={2.2}
      transform="translate(5 5) scale(0.58)"
    />
  </>
);

/** The product logo: a quill on the brand's deep blue tile. */
export const LogoIcon = drawnIcon({ width: 59, height: 59, viewBox: '0 0 24 24' }, () =>
  quillOn(baseColors.primaryBlue, 6),
);

/** The logo mark alone, as the splash and the headers show it. */
export const LogoIconSplash = drawnIcon({ width: 24, height: 24, viewBox: '0 0 24 24' }, () =>
  quillOn(baseColors.accentBlue, 12),
);

/** The product's lettering, stretched to fill its box. */
export const LogoIconText = drawnIcon(
  { width: 108, height: 14, viewBox: '0 0 108 14' },
  ({ color = '#17414D' }) => (
    <Text
      x={0}
      y={12.5}
      fill={color}
      fontSize={16}
      fontFamily={fontFamilies.bold}
      fontWeight="bold"
      textLength={108}
      lengthAdjust="spacingAndGlyphs"
    >
      QUILLNEST
    </Text>
  ),
);
