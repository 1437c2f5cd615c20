import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoPlayerView } from '@/platform/videoPlayer';

type Props = {
  response: { uri: string };
  isControls?: boolean;
  isPaused?: boolean;
};

/**
 * Stand-in for the story editor's video card view until the editor lands: it plays a local
 * file in the system player, filling its box, and drops the player when the file cannot play.
 */
export function VideoEmbed({ response, isControls = false, isPaused = true }: Props) {
  const [hasFailed, setHasFailed] = useState(false);
  if (hasFailed) return null;
  return (
    <View style={styles.box}>
      <VideoPlayerView
        uri={response.uri}
        showsControls={isControls}
        isPaused={isPaused}
        onError={() => setHasFailed(true)}
        style={styles.box}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, width: '100%', height: '100%' } });
