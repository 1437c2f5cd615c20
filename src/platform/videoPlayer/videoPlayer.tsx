import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { VideoPlayerViewProps } from './types';

/** The system video player for one file, fitted inside its box. */
export function VideoPlayerView({
  uri,
  showsControls,
  isPaused,
  onError,
  style,
}: VideoPlayerViewProps) {
  const player = useVideoPlayer(uri);
  useEffect(() => {
    if (isPaused) player.pause();
    else player.play();
  }, [player, isPaused]);
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'error') onError?.();
    });
    return () => subscription.remove();
  }, [player, onError]);
  return (
    <VideoView player={player} nativeControls={showsControls} contentFit="contain" style={style} />
  );
}
