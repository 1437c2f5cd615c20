/** A phone app has no page of its own to name its language on. */
export const setPageLanguage = (language: string): void => void language;
