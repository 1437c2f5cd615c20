/*
 * Draws one round colour button and reports its press through onSelect. It holds no selection of
 * its own: the caller passes isSelected, which drives both the border and the state given to
 * screen readers.
 */
import { Pressable, StyleSheet } from 'react-native';

import { baseColors, fontSizeModifiers } from '@/theme';

const u = fontSizeModifiers.cards;

const styles = StyleSheet.create({
  item: {
    width: 28 * u,
    height: 28 * u,
    borderRadius: 14 * u,
    marginVertical: 2 * u,
    shadowColor: baseColors.black,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 2 * u },
    shadowRadius: 4 * u,
    elevation: 2,
  },
});

/**
 * A chosen white item needs a light gray border, because the usual white one would merge with its
 * fill. Upper-casing lets '#ffffff' count as white too.
 */
const isWhite = (color: string) => color.toUpperCase() === '#FFFFFF';

/** One colour of the palette; the chosen one wears a wide border. */
export function PaletteColorItem({
  color,
  name = color,
  isSelected,
  onSelect,
}: {
  color: string;
  /** What a screen reader says for the colour. */
  name?: string;
  /**
   * Widens the border from 2 * u to 10 * u. Borders lie inside the 28 * u box, so a chosen item
   * keeps its size and shows a colour centre of 8 * u.
   */
  isSelected: boolean;
  onSelect: () => void;
}) {
  return (
    <Pressable
      testID={`paletteColor-${color}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isSelected }}
      onPress={onSelect}
      style={({ pressed }) => [
        styles.item,
        {
          backgroundColor: color,
          borderWidth: (isSelected ? 10 : 2) * u,
          borderColor: isSelected && isWhite(color) ? baseColors.lightGray : baseColors.white,
          opacity: pressed ? 0.8 : 1,
        },
      ]}
    />
  );
}
