import Svg, { Rect, Text } from 'react-native-svg';

import { Glyph } from '@/icons/Glyph';
import type { IconComponent } from '@/icons/glyphIcon';
import { resolveSize } from '@/icons/types';
import { baseColors } from '@/theme/baseColors';
import { fontFamilies } from '@/theme/fontFamilies';

/** The product logo: a quill on the brand's deep blue tile. */
export const LogoIcon: IconComponent = (props) => {
  const { width, height } = resolveSize(props, { width: 59, height: 59 });
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={props.testID}>
      <Rect x={0} y={0} width={24} height={24} rx={6} fill={baseColors.primaryBlue} />
      <Glyph
        name="feather"
        color={baseColors.white}
        strokeWidth={2.2}
        transform="translate(5 5) scale(0.58)"
      />
    </Svg>
  );
};

/** The logo mark alone, as the splash and the headers show it. */
export const LogoIconSplash: IconComponent = (props) => {
  const { width, height } = resolveSize(props, { width: 24, height: 24 });
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={props.testID}>
      <Rect x={0} y={0} width={24} height={24} rx={12} fill={baseColors.accentBlue} />
      <Glyph
        name="feather"
        color={baseColors.white}
        strokeWidth={2.2}
        transform="translate(5 5) scale(0.58)"
      />
    </Svg>
  );
};

/** The product's lettering, stretched to fill its box. */
export const LogoIconText: IconComponent = ({ color = '#17414D', ...props }) => {
  const { width, height } = resolveSize(props, { width: 108, height: 14 });
  return (
    <Svg width={width} height={height} viewBox="0 0 108 14" testID={props.testID}>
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
    </Svg>
  );
};
