import { Circle, Path, Rect, Text } from 'react-native-svg';

import { drawnIcon } from '@/icons/drawn/drawnIcon';
import { fontFamilies } from '@/theme/fontFamilies';

// Stand-in marks in each provider's colour; the owners' published marks replace them for release.

const WHITE = '#ffffff';

const discMark = (disc: string, mark: string) => (
  <>
    <Circle cx={12} cy={12} r={12} fill={disc} />
    <Path
      d={mark}
      stroke={WHITE}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </>
);

export const SberIdIcon = drawnIcon({ width: 22, height: 22, viewBox: '0 0 24 24' }, () =>
  discMark('#21A038', 'M7 12.5l3.5 3.5L18 8.5'),
);

export const KorvexIdIcon = drawnIcon({ width: 24, height: 24, viewBox: '0 0 24 24' }, () =>
  discMark('#2A3032', 'M9 6.5v11M16 6.5l-5.5 5.5 5.5 5.5'),
);

/** A bird in flight, in the network's light blue. */
export const TwitterIcon = drawnIcon({ width: 20, height: 16, viewBox: '0 0 20 16' }, () => (
  <Path
    d="M20 1.9a8.2 8.2 0 0 1-2.4.7A4.1 4.1 0 0 0 19.5.3a8.2 8.2 0 0 1-2.6 1A4.1 4.1 0 0 0 9.9 5 11.6 11.6 0 0 1 1.4.7a4.1 4.1 0 0 0 1.3 5.5 4.1 4.1 0 0 1-1.9-.5 4.1 4.1 0 0 0 3.3 4 4.1 4.1 0 0 1-1.8.1 4.1 4.1 0 0 0 3.8 2.8A8.2 8.2 0 0 1 0 14.3 11.6 11.6 0 0 0 6.3 16c7.5 0 11.7-6.3 11.7-11.7v-.5A8.3 8.3 0 0 0 20 1.9z"
    fill="#1DA1F2"
  />
));

/** A lower-case f cut out of a blue disc. */
export const FacebookIcon = drawnIcon({ width: 18, height: 18, viewBox: '0 0 24 24' }, () => (
  <>
    <Circle cx={12} cy={12} r={12} fill="#1877F2" />
    <Path
      d="M13.2 24v-8.8h3l.5-3.5h-3.5V9.5c0-1 .3-1.7 1.8-1.7h1.8V4.7a24 24 0 0 0-2.7-.2c-2.7 0-4.5 1.6-4.5 4.6v2.6H6.6v3.5h3V24z"
      fill={WHITE}
    />
  </>
));

/** The network's initials on its blue tile. */
export const VKIcon = drawnIcon({ width: 18, height: 18, viewBox: '0 0 24 24' }, () => (
  <>
    <Rect x={0} y={0} width={24} height={24} rx={7} fill="#0077FF" />
    <Text
      x={12}
      y={16.5}
      fill={WHITE}
      fontSize={12}
      fontFamily={fontFamilies.bold}
      fontWeight="bold"
      textAnchor="middle"
    >
      VK
    </Text>
  </>
));
