import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerViewProps = {
  /** A local file (or any address the system player reads). */
  uri: string;
  /** Request headers for the file (a picture host's token); none elsewhere. */
  headers?: Record<string, string>;
  showsControls: boolean;
  isPaused: boolean;
  /** The player could not play the file. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
};
