/** The face names style code uses; each is registered over a free face of similar metrics. */
export const fontFamilies = {
  regular: 'ProximaNova-Regular',
  semibold: 'ProximaNova-Semibold',
  bold: 'ProximaNova-Bold',
  regularItalic: 'ProximaNova-RegularIt',
  boldItalic: 'ProximaNova-BoldIt',
  serifRegular: 'PTSerif-Regular',
  serifBold: 'PTSerif-Bold',
  serifItalic: 'PTSerif-Italic',
  serifBoldItalic: 'PTSerif-BoldItalic',
} as const;

export type FontFamily = (typeof fontFamilies)[keyof typeof fontFamilies];
