import Svg, { Circle, Path, Rect, Text } from 'react-native-svg';

import type { IconComponent } from '@/icons/glyphIcon';
import { resolveSize } from '@/icons/types';
import { fontFamilies } from '@/theme/fontFamilies';

// Stand-in marks in each provider's colour; the owners' published marks replace them for release.

export const SberIdIcon: IconComponent = (props) => {
  const { width, height } = resolveSize(props, { width: 22, height: 22 });
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={props.testID}>
      <Circle cx={12} cy={12} r={12} fill="#21A038" />
      <Path
        d="M7 12.5l3.5 3.5L18 8.5"
        stroke="#ffffff"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
};

export const KorvexIdIcon: IconComponent = (props) => {
  const { width, height } = resolveSize(props, { width: 24, height: 24 });
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={props.testID}>
      <Circle cx={12} cy={12} r={12} fill="#2A3032" />
      <Path
        d="M9 6.5v11M16 6.5l-5.5 5.5 5.5 5.5"
        stroke="#ffffff"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
};

/** A bird in flight, in the network's light blue. */
export const TwitterIcon: IconComponent = (props) => {
  const { width, height } = resolveSize(props, { width: 20, height: 16 });
  return (
    <Svg width={width} height={height} viewBox="0 0 20 16" testID={props.testID}>
      <Path
        d="M20 1.9a8.2 8.2 0 0 1-2.4.7A4.1 4.1 0 0 0 19.5.3a8.2 8.2 0 0 1-2.6 1A4.1 4.1 0 0 0 9.9 5 11.6 11.6 0 0 1 1.4.7a4.1 4.1 0 0 0 1.3 5.5 4.1 4.1 0 0 1-1.9-.5 4.1 4.1 0 0 0 3.3 4 4.1 4.1 0 0 1-1.8.1 4.1 4.1 0 0 0 3.8 2.8A8.2 8.2 0 0 1 0 14.3 11.6 11.6 0 0 0 6.3 16c7.5 0 11.7-6.3 11.7-11.7v-.5A8.3 8.3 0 0 0 20 1.9z"
        fill="#1DA1F2"
      />
    </Svg>
  );
};

/** A lower-case f cut out of a blue disc. */
export const FacebookIcon: IconComponent = (props) => {
  const { width, height } = resolveSize(props, { width: 18, height: 18 });
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={props.testID}>
      <Circle cx={12} cy={12} r={12} fill="#1877F2" />
      <Path
        d="M13.2 24v-8.8h3l.5-3.5h-3.5V9.5c0-1 .3-1.7 1.8-1.7h1.8V4.7a24 24 0 0 0-2.7-.2c-2.7 0-4.5 1.6-4.5 4.6v2.6H6.6v3.5h3V24z"
        fill="#ffffff"
      />
    </Svg>
  );
};

/** The network's initials on its blue tile. */
export const VKIcon: IconComponent = (props) => {
  const { width, height } = resolveSize(props, { width: 18, height: 18 });
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={props.testID}>
      <Rect x={0} y={0} width={24} height={24} rx={7} fill="#0077FF" />
      <Text
        x={12}
        y={16.5}
        fill="#ffffff"
        fontSize={12}
        fontFamily={fontFamilies.bold}
        fontWeight="bold"
        textAnchor="middle"
      >
        VK
      </Text>
    </Svg>
  );
};
