export type FontSizeName = 'small' | 'medium' | 'large';

export const fontSizes = {
  SMALL: 'small',
  MEDIUM: 'medium',
  LARGE: 'large',
  0: 'small',
  1: 'medium',
  2: 'large',
} as const;

// Kept in this order: the app picks the multiple nearest to the system font scale by index.
export const fontSizeMultiples: Readonly<Record<FontSizeName, number>> = Object.freeze({
  small: 0.75,
  medium: 1,
  large: 1.25,
});

export const decodedFontSizeMultiples: Readonly<Partial<Record<string, FontSizeName>>> =
  Object.freeze(
    Object.assign(Object.create(null) as Record<string, FontSizeName>, {
      0.75: 'small',
      1: 'medium',
      1.25: 'large',
    }),
  );

/** The settings slider's labels, smallest first. */
export const fontSizeValues: readonly FontSizeName[] = Object.freeze(['small', 'medium', 'large']);

export const findFontSizeIndex =
  (name: string) =>
  (value: string): boolean =>
    value === name;
