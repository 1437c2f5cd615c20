import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type StillImageProps = {
  source: ImageSourcePropType;
  /** Sized by its style: the picture is drawn to cover it. */
  style: StyleProp<ImageStyle>;
  testID?: string;
};

/** A small fixed-size picture (a userpic, a badge) that never reports its layout. */
export function StillImage({ source, style, testID }: StillImageProps) {
  return <Image source={source} style={style} testID={testID} />;
}
