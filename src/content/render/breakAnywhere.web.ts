import type { TextStyle } from 'react-native';

/**
 * A browser looking for a line break inside one word longer than the line measures the word
 * again for every line it fills: a 300 KB word of Cyrillic letters held the page for seconds.
 * Letting it break between any two letters makes the same lines in one pass.
 */
export const breakAnywhere = { wordBreak: 'break-all' } as TextStyle;
