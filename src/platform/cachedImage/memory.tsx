import { View } from 'react-native';

import type { CachedImageProps, ImageCache, PixelSize } from './types';

const drawn: CachedImageProps[] = [];
const sizes = new Map<string, PixelSize>();
const probes: { uri: string; headers?: Record<string, string> }[] = [];
let clears = 0;

const uriOf = (props: CachedImageProps) =>
  typeof props.source === 'object' && props.source !== null && 'uri' in props.source
    ? props.source.uri
    : undefined;

/** Draws a plain view in the picture's place and keeps the props of every draw. */
export function CachedImage(props: CachedImageProps) {
  drawn.push(props);
  return <View testID={props.testID ?? 'cachedImage'} style={props.style} />;
}

export const imageCache: ImageCache = {
  async getSize(uri, headers) {
    probes.push({ uri, headers });
    const size = sizes.get(uri);
    if (!size) throw new Error(`The picture ${uri} cannot be loaded`);
    return size;
  },
  async clear() {
    clears += 1;
  },
};

const lastOf = (uri: string) => [...drawn].reverse().find((props) => uriOf(props) === uri);

export const memoryCachedImage = {
  /** The props of every draw, latest last. */
  drawn,
  /** Every size probe, oldest first. */
  probes,
  /** The latest props a picture of this address was drawn with. */
  lastOf,
  /** The pictures whose size a probe learns; any other address cannot be loaded. */
  setSize: (uri: string, size: PixelSize) => void sizes.set(uri, size),
  /** The picture starts loading and finishes. */
  load: (uri: string) => {
    const props = lastOf(uri);
    props?.onLoadStart?.();
    props?.onLoadEnd?.();
  },
  startLoading: (uri: string) => lastOf(uri)?.onLoadStart?.(),
  /** The picture cannot be loaded. */
  fail: (uri: string) => lastOf(uri)?.onError?.(),
  clears: () => clears,
  reset: () => {
    drawn.length = 0;
    probes.length = 0;
    sizes.clear();
    clears = 0;
  },
};
