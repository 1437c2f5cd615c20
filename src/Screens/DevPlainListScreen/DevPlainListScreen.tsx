import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTheme } from '@/theme';

const DEFAULT_ROWS = 200;
const MAX_ROWS = 5000;

const rowsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    key: String(index),
    text: `Row ${index + 1}: a line of plain text as long as a short title`,
  }));

const styles = StyleSheet.create({
  row: { minHeight: 56, paddingHorizontal: 16, justifyContent: 'center' },
  text: { fontSize: 16 },
});

/**
 * Plain rows in a list (200, or `?rows=N`), as the floor the feed's and the chat's scrolling
 * are measured against.
 */
// The route comes as a prop, so the page also renders outside a navigator.
export function DevPlainListScreen({ route }: { route?: { params?: { rows?: string | number } } }) {
  const { colors } = useTheme();
  const params = route?.params ?? {};
  const count = Math.min(MAX_ROWS, Math.max(1, Number(params.rows) || DEFAULT_ROWS));
  const rows = useMemo(() => rowsOf(count), [count]);
  // A page of its own height, so the list scrolls inside itself as a feed does.
  const { height } = useWindowDimensions();
  return (
    <View style={{ height, backgroundColor: colors.backgroundColor }}>
      <FlatList
        testID="plainList"
        data={rows}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`plainRow-${item.key}`}>
            <Text style={[styles.text, { color: colors.primaryText }]}>{item.text}</Text>
          </View>
        )}
      />
    </View>
  );
}
