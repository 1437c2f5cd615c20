import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { accessTokenSelector } from '@/api/session/userSelectors';
import { imageRequestHeaders } from '@/content/images/imageHeaders';
import { VideoPlayerView } from '@/platform/videoPlayer';

type Props = {
  uri: string;
  isControls?: boolean;
  isPaused?: boolean;
  /** The file cannot play here: the caller shows its other player. */
  toggleWebViewPlayer?: () => void;
};

/** The system player on a file, filling its parent; the token goes only to the picture host. */
export function NativeVideoPlayer({
  uri,
  isControls = false,
  isPaused = true,
  toggleWebViewPlayer,
}: Props) {
  const accessToken = useSelector(accessTokenSelector);
  const headers = useMemo(() => imageRequestHeaders(uri, accessToken), [uri, accessToken]);
  return (
    <VideoPlayerView
      uri={uri}
      headers={headers}
      showsControls={isControls}
      isPaused={isPaused}
      onError={toggleWebViewPlayer}
      style={styles.fill}
    />
  );
}

// A video element placed absolutely keeps its own size: the box is given in full as well.
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
