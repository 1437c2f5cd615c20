/** The key-value key that keeps the user's scheme across launches. */
export const COLOR_SCHEME_KEY = 'Quillnest:Scheme';

/** "light" or "dark" as stored; any other text stored by `setScheme` counts as light. */
export type ColorScheme = string;

export const DEFAULT_COLOR_SCHEME = 'light';

export const isDarkScheme = (scheme: ColorScheme): boolean => scheme === 'dark';
