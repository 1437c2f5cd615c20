import { Path } from 'react-native-svg';

import { strokeIcon } from '@/icons/drawn/strokeIcon';

/** The left arrow of modal headers. */
export const ArrowIcon = strokeIcon({
  width: 18,
  height: 12,
  viewBox: '0 0 24 16',
  draw: () => <Path d="M22 8H2M8 2 2 8l6 6" />,
});

/** The chevron at the end of choice rows. */
export const ArrowRight = strokeIcon({
  width: 8,
  height: 12,
  viewBox: '0 0 16 24',
  colorProp: 'fill',
  defaultColor: '#ABBBC2',
  draw: () => <Path d="m4 3 8 9-8 9" />,
});

export const ArrowDown = strokeIcon({
  width: 12,
  height: 6,
  viewBox: '0 0 24 12',
  draw: () => <Path d="m3 2 9 8 9-8" />,
});

export const ArrowUp = strokeIcon({
  width: 12,
  height: 6,
  viewBox: '0 0 24 12',
  draw: () => <Path d="m3 10 9-8 9 8" />,
});
