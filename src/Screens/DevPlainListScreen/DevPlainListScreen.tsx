import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTheme } from '@/theme';

const ROWS = Array.from({ length: 200 }, (_, index) => ({
  key: String(index),
  text: `Row ${index + 1}: a line of plain text as long as a short title`,
}));

const styles = StyleSheet.create({
  row: { minHeight: 56, paddingHorizontal: 16, justifyContent: 'center' },
  text: { fontSize: 16 },
});

/** 200 plain rows in a list, as the floor the feed's scrolling is measured against. */
export function DevPlainListScreen() {
  const { colors } = useTheme();
  // A page of its own height, so the list scrolls inside itself as a feed does.
  const { height } = useWindowDimensions();
  return (
    <View style={{ height, backgroundColor: colors.backgroundColor }}>
      <FlatList
        testID="plainList"
        data={ROWS}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`plainRow-${item.key}`}>
            <Text style={[styles.text, { color: colors.primaryText }]}>{item.text}</Text>
          </View>
        )}
      />
    </View>
  );
}
