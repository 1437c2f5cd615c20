import type { TextStyle } from 'react-native';

/** Phones' text layout breaks a word longer than the line where it must, at no extra cost. */
export const breakAnywhere: TextStyle | null = null;
