import { Dimensions, PixelRatio } from 'react-native';

/** The window's width over the 320 points the cards were drawn for, taken once at start. */
export const scale = Dimensions.get('window').width / 320;

/** A type size grown with the window, at most three times. */
export const scaledFontSizeFor = (size: number, factor: number) =>
  Math.round(PixelRatio.roundToNearestPixel(size * Math.min(factor, 3)));

export const scaledFontSize = (size: number) => scaledFontSizeFor(size, scale);
