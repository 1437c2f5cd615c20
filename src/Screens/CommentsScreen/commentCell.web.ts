import type { ViewStyle } from 'react-native';

/*
 * The browser lays out and paints only the comments in view: the window of cells around them
 * keeps its place by each cell's last drawn height (an estimate before its first drawing),
 * so a scroll repaints a screenful, not the whole window.
 */
export const commentCellStyle = {
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 160px',
} as ViewStyle;
