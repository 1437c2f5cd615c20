import type { ImageSourcePropType } from 'react-native';

/** The tour's pictures ship at 1x, 2x and 3x; a phone picks its own density from them. */
export const tourPictureSource = (source: ImageSourcePropType): ImageSourcePropType => source;
