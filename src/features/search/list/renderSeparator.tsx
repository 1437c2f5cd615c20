import { StyleSheet, View } from 'react-native';

import { baseColors, type ColorPalette } from '@/theme';

type Options = {
  mh: number;
  width?: number;
  colors?: Pick<ColorPalette, 'backgroundColor' | 'separator'> | null;
  /** "user": the line runs from the very edge, under a userpic row. */
  type?: string;
};

const styles = StyleSheet.create({ line: { height: 1 } });

/** The separator between search rows: a thin line indented by twice the margin. */
export function renderSeparator({ mh, width, colors, type = '' }: Options) {
  const outer = {
    width: width ? width : '100%',
    backgroundColor: colors?.backgroundColor ?? baseColors.white,
  } as const;
  const inner = {
    marginLeft: type === 'user' ? 0 : 2 * mh,
    backgroundColor: colors?.separator ?? baseColors.geyser,
  };
  return function SearchSeparator() {
    return (
      <View style={[styles.line, outer]}>
        <View style={[styles.line, inner]} />
      </View>
    );
  };
}
