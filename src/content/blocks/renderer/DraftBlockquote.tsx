import { View } from 'react-native';

import { DraftText } from './DraftText';
import type { DraftBlockProps } from './types';

/** A quote block: its text in the card's quote container. */
export function DraftBlockquote(props: DraftBlockProps) {
  return (
    <View testID="draftBlockquote" style={props.customStyles?.blockquoteContainer}>
      <DraftText {...props} />
    </View>
  );
}
