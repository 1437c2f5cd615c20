import type { ViewStyle } from 'react-native';

/*
 * The spinner below the comments stands a few screens under the reader for as long as the
 * thread has further pages; the browser would work out its turning on every frame of a
 * scroll. Out of sight it is skipped, and it turns again once it comes into view.
 */
export const listFooterStyle = {
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 36px',
} as ViewStyle;
