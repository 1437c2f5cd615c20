import { StyleSheet, Text } from 'react-native';

import { DraftText } from './DraftText';
import type { DraftBlockProps } from './types';
import { useFittedFontSize } from './useFittedFontSize';

type Props = DraftBlockProps & {
  counter?: number;
  separator?: string;
  /** The list indentation per level; the item keeps its own margin. */
  defaultMarginLeft?: number;
};

/** A numbered list item: its number, a little larger than the text, and the text. */
export function OrderedListItem({ counter = 1, separator = '.', ...props }: Props) {
  const { customStyles, size, fullText } = props;
  const fontSize = useFittedFontSize(size, fullText);
  const marginHorizontal = customStyles?.unstyled?.marginHorizontal ?? 16;
  return (
    <Text style={[customStyles?.orderedListItemContainer, { marginHorizontal }]}>
      <Text
        allowFontScaling={false}
        style={[
          { fontSize: fontSize + 0.5 },
          styles.number,
          customStyles?.unstyled,
          styles.noMargin,
        ]}
      >
        {`${counter}${separator} `}
      </Text>
      <DraftText {...props} />
    </Text>
  );
}

const styles = StyleSheet.create({
  number: { fontWeight: 'bold', textAlign: 'center' },
  noMargin: { marginHorizontal: 0 },
});
