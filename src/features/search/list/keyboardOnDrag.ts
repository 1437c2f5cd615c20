/** How a search list treats the keyboard when the reader drags it: a drag puts it away. */
export const keyboardDismissMode = 'on-drag' as const;
