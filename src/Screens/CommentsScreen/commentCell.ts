import type { ViewStyle } from 'react-native';

/** What a comment's list cell adds to its style (nothing on phones). */
export const commentCellStyle: ViewStyle | undefined = undefined;
