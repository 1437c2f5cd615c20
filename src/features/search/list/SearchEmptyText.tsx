import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

type Props = {
  /** Nothing was searched yet: the start-typing text; else the nothing-found one. */
  isEmpty: boolean;
  notFoundStr?: string;
  emptyStr?: string;
  textStyle?: StyleProp<TextStyle>;
  mh?: number;
  width?: number;
};

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});

/** The content of an empty search list, in the middle of the list's area. */
export function SearchEmptyText({
  isEmpty,
  notFoundStr = '',
  emptyStr = '',
  textStyle,
  mh = 0,
  width = 0,
}: Props) {
  return (
    <View
      style={[styles.area, { paddingHorizontal: mh }, width > 0 && { width }]}
      testID="searchEmptyText"
    >
      <Text style={[styles.text, textStyle]}>{isEmpty ? emptyStr : notFoundStr}</Text>
    </View>
  );
}
