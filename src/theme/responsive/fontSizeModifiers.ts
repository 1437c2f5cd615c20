import { mapValueTypeToDevice, type ValueTable } from '@/theme/responsive/mapValueTypeToDevice';

type FontSizeModifierType = 'shared' | 'cards' | 'cards_right_side_menu';
export type FontSizeModifiers = Record<FontSizeModifierType, number>;

const table: ValueTable<undefined> = {
  shared: { phone: 1 },
  cards: { phone: 1 },
  cards_right_side_menu: { phone: 1 },
};

const modifierOf = (valueType: FontSizeModifierType) =>
  mapValueTypeToDevice({
    values: table,
    valueType,
    valueTypeProps: undefined,
    fallbackValues: table.shared,
  }) ?? 1;

/** Factors style code multiplies sizes by; fixed for the life of the app. */
export const fontSizeModifiers: Readonly<FontSizeModifiers> = Object.freeze({
  shared: modifierOf('shared'),
  cards: modifierOf('cards'),
  cards_right_side_menu: modifierOf('cards_right_side_menu'),
});

/** The shared factor k: font sizes, margins, paddings and icon sizes are a × k. */
export const sharedFontSizeModifier = fontSizeModifiers.shared;
