/**
 * The page names the language in force, so the browser and screen readers pronounce, hyphenate
 * and translate its texts as what they are.
 */
export const setPageLanguage = (language: string): void => {
  if (typeof document !== 'undefined' && language) document.documentElement.lang = language;
};
