import type { ViewStyle } from 'react-native';

/** What the spinner below the comments adds to its style (nothing on phones). */
export const listFooterStyle: ViewStyle | undefined = undefined;
