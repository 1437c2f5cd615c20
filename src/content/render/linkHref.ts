/** Phones open a body's links by their press alone: nothing to add to the text. */
export const linkHrefProps = (_link: string | null): Record<string, unknown> => ({});

/** Phones have no way around the press: every press is the app's. */
export const isBrowserOwnClick = (_event: unknown) => false;

/** Phones have no anchor to hold back: nothing to attach. */
export const useAnchorInApp = (): undefined => undefined;
