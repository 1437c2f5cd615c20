/** The interface languages, in the order the language picker lists them. */
export const languages = ['en', 'ru'] as const;

export type Language = (typeof languages)[number];

/** The language used when neither the user nor the device asks for a supported one. */
export const fallbackLanguage: Language = 'en';
