import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerViewProps = {
  /** A local file (or any address the system player reads). */
  uri: string;
  showsControls: boolean;
  isPaused: boolean;
  /** The player could not play the file. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
};
