import type { ViewStyle } from 'react-native';

/** A later slice of a long body lays out like any view on phones. */
export function chunkStyle(_weight: number): ViewStyle | undefined {
  return undefined;
}
