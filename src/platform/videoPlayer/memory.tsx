import { View } from 'react-native';

import type { VideoPlayerViewProps } from './types';

const shown: VideoPlayerViewProps[] = [];

/** Draws a plain view and keeps the props it was last drawn with. */
export function VideoPlayerView(props: VideoPlayerViewProps) {
  shown.push(props);
  return <View testID="videoPlayerView" style={props.style} />;
}

export const memoryVideoPlayer = {
  /** The props of every draw, latest last. */
  shown,
  last: () => shown[shown.length - 1],
  /** The file cannot be played. */
  fail: () => shown[shown.length - 1]?.onError?.(),
  reset: () => void (shown.length = 0),
};
