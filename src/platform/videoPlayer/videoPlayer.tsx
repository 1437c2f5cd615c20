import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useMemo } from 'react';

import type { VideoPlayerViewProps } from './types';

/** The system video player for one file, fitted inside its box. */
export function VideoPlayerView({
  uri,
  headers,
  showsControls,
  isPaused,
  onError,
  style,
}: VideoPlayerViewProps) {
  // The source is the same while its text is: a new headers record alone does not reload it.
  const headerText = JSON.stringify(headers ?? {});
  const source = useMemo(
    () => ({ uri, headers: JSON.parse(headerText) as Record<string, string> }),
    [uri, headerText],
  );
  const player = useVideoPlayer(source);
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
