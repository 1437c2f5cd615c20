/*
 * Draws the whole icon registry twice, once on the light palette and once on the dark, each
 * followed by a grid of icons in a second state. The names come from the registry's keys, so a
 * newly registered icon appears without a change here. Props for a drawing come from
 * `iconSheetProps`, and the second looks lay their own on top. Test ids are built from scheme and
 * name, which lets a test find any one cell.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { icons, type IconName } from '@/icons';
import { darkColors, lightColors, type ColorPalette } from '@/theme/palettes';
import { fontFamilies } from '@/theme/fontFamilies';
import { useAppFonts } from '@/theme/fonts';
import { useDimensions } from '@/utils/device/useDimensions';

import { iconSheetProps, secondLooks } from './iconSheetProps';

/**
 * Icons take differing props, so the loops treat them all as this one loose type. The price is
 * that the compiler no longer checks what an icon is handed.
 */
type AnyIcon = (props: Record<string, unknown>) => React.JSX.Element;

/**
 * Sorted once at load; `Object.keys` returns a new array, so the registry keeps its own order.
 */
const names = Object.keys(icons).sort() as IconName[];

/**
 * Both palettes are imported directly rather than taken from the current theme, so both sections
 * appear whichever scheme the app is in.
 */
const schemes: readonly { scheme: 'light' | 'dark'; colors: ColorPalette }[] = [
  { scheme: 'light', colors: lightColors },
  { scheme: 'dark', colors: darkColors },
];

/**
 * A fixed frame for one drawing: the icon is centred in an 84 by 48 box and the name below it is
 * cut after two lines, so long names don't stretch the grid.
 */
const Cell = ({
  testID,
  label,
  colors,
  children,
}: {
  testID: string;
  label: string;
  colors: ColorPalette;
  children: React.ReactNode;
}) => (
  <View style={[styles.cell, { borderColor: colors.separator }]} testID={testID}>
    <View style={styles.drawing}>{children}</View>
    <Text style={[styles.label, { color: colors.subText }]} numberOfLines={2}>
      {label}
    </Text>
  </View>
);

/** Every icon by name in both schemes, so the whole set can be looked at in one picture. */
export const DevIconSheetScreen = () => {
  // The labels and the lettering need the app's faces; test builds may open here first.
  useAppFonts();
  // Printed at the top of the sheet, so a picture of it also records the window it was taken in.
  const { width, height, orientation } = useDimensions();
  return (
    <ScrollView testID="icon-sheet" contentContainerStyle={styles.sheet}>
      <Text testID="icon-sheet-dimensions" style={styles.dimensions}>
        {`${width} × ${height} ${orientation}`}
      </Text>
      {schemes.map(({ scheme, colors }) => (
        <View
          key={scheme}
          testID={`icon-sheet-${scheme}`}
          style={[styles.section, { backgroundColor: colors.backgroundColor }]}
        >
          <Text style={[styles.title, { color: colors.primaryFText }]}>
            {`${scheme} · ${names.length} icons`}
          </Text>
          <View style={styles.grid}>
            {names.map((name) => {
              const Icon = icons[name] as AnyIcon;
              return (
                <Cell key={name} testID={`icon-${scheme}-${name}`} label={name} colors={colors}>
                  <Icon {...iconSheetProps(name, colors)} />
                </Cell>
              );
            })}
          </View>
          <Text style={[styles.title, { color: colors.primaryFText }]}>second looks</Text>
          <View style={styles.grid}>
            {secondLooks.map(({ name, label, props }) => {
              // The same icon may appear several times here, as CheckBox does, so key and test id
              // need the label as well as the name.
              const Icon = icons[name] as AnyIcon;
              // Spaces in the label become hyphens, each of them thanks to the `g` flag: CheckBox
              // with "active disabled" gives `icon-light-CheckBox-active-disabled`. The look's
              // props are spread last and win, even when undefined, so CommentsIcon loses its
              // default colour.
              return (
                <Cell
                  key={`${name}-${label}`}
                  testID={`icon-${scheme}-${name}-${label.replace(/ /g, '-')}`}
                  label={`${name} ${label}`}
                  colors={colors}
                >
                  <Icon {...iconSheetProps(name, colors)} {...props} />
                </Cell>
              );
            })}
          </View>
        </View>
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  sheet: { flexGrow: 1 },
  dimensions: { fontFamily: fontFamilies.regular, fontSize: 10, color: '#8D999E', margin: 8 },
  section: { paddingVertical: 12, paddingHorizontal: 8 },
  title: { fontFamily: fontFamilies.semibold, fontSize: 14, marginVertical: 8, marginLeft: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: 92,
    height: 84,
    margin: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  drawing: { height: 48, width: 84, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fontFamilies.regular, fontSize: 9, textAlign: 'center', marginTop: 2 },
});
