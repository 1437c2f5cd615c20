/**
 * Given to every rendered text: the system font scale does not act on post text, which
 * follows the user's font-size multiple through the style sheet instead.
 */
export const textProps = { allowFontScaling: false, adjustsFontSizeToFit: false } as const;

/** Given to every rendered view, so that the native view tree keeps it. */
export const viewProps = { collapsable: false } as const;
