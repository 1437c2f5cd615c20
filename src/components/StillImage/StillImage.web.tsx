import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import type { StillImageProps } from './StillImage';

export type { StillImageProps } from './StillImage';

const styles = StyleSheet.create({
  cover: {
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});

/*
 * The browser build's image follows every image's size and measures it again whenever it
 * changes, a forced layout for each picture mounted: a list of rows with userpics lays
 * itself out over and over while it scrolls. A picture from an address is drawn as the
 * background of a box sized by its style instead, which the browser lays out with the rest.
 */
export function StillImage({ source, style, testID }: StillImageProps) {
  const uri = !Array.isArray(source) && typeof source === 'object' ? source?.uri : undefined;
  if (typeof uri !== 'string' || uri === '') {
    return <Image source={source} style={style} testID={testID} />;
  }
  const picture = { backgroundImage: `url(${JSON.stringify(uri)})` } as ViewStyle;
  return (
    <View
      style={[StyleSheet.flatten(style) as ViewStyle, styles.cover, picture]}
      testID={testID}
    />
  );
}
