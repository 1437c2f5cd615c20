import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';

/** A picture to draw: an address with the headers it is requested with, or a packaged picture. */
export type CachedImageSource =
  | { uri: string; headers?: Record<string, string> }
  | Exclude<ImageSourcePropType, readonly unknown[]>;

export type CachedImageProps = {
  source: CachedImageSource;
  style?: StyleProp<ImageStyle>;
  /** How the picture fits its box; "contain" unless told. */
  contentFit?: 'contain' | 'cover' | 'fill';
  priority?: 'low' | 'normal' | 'high';
  /** A fade-in on load, in milliseconds. */
  transition?: number;
  /** Blurs the picture by this radius in points; none unless told. */
  blurRadius?: number;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  testID?: string;
};

export type PixelSize = { width: number; height: number };

export type ImageCache = {
  /** The picture's size in pixels; rejects when it cannot be loaded. */
  getSize: (uri: string, headers?: Record<string, string>) => Promise<PixelSize>;
  /** Forgets every kept picture, in memory and on disk. Never rejects. */
  clear: () => Promise<void>;
};
