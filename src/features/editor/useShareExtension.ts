/**
 * Stand-in until intake of content shared from other apps is built. Mounted once by the
 * app's helper component.
 */
export function useShareExtension(): void {}
