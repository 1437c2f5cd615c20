/**
 * Browsers report every scroll as a drag, including the jump to the top when a list empties:
 * dismissing there would take the focus from the field while the reader types.
 */
export const keyboardDismissMode = 'none' as const;
