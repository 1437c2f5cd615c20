import { StyleSheet, Text, View } from 'react-native';

import { DraftText } from './DraftText';
import type { DraftBlockProps } from './types';
import { useFittedFontSize } from './useFittedFontSize';

type Props = DraftBlockProps & {
  /** The list indentation per level; the row keeps its own margin. */
  defaultMarginLeft?: number;
};

/** A bulleted list item: the marker, a little larger than the text, and the text. */
export function UnorderedListItem(props: Props) {
  const { customStyles, size, fullText } = props;
  const fontSize = useFittedFontSize(size, fullText);
  return (
    <View style={[styles.row, customStyles?.unorderedListItemContainer]}>
      <Text
        allowFontScaling={false}
        style={[{ fontSize: fontSize + 0.5 }, styles.marker, customStyles?.unstyled]}
      >
        •
      </Text>
      <DraftText {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 16 },
  marker: { fontWeight: 'bold' },
});
