/*
 * Shows a spoiler as one pressable title and, once pressed, swaps it for its parts, each drawn by
 * StyledTextPiece. The open state lives in this component and nothing sets it back, so a spoiler
 * stays open until it unmounts.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useLocalization } from '@/localization';
import { baseColors } from '@/theme';

import type { TextPieceData } from '../splitTextPieces';
import type { PieceLook } from './pieceLook';
import { StyledTextPiece } from './StyledTextPiece';

type SpoilerPieceData = PieceLook & {
  key: string;
  title: string;
  /** Every stretch the styles over the spoiler cut it into, in order. */
  parts: TextPieceData[];
};

type Props = { itemData: SpoilerPieceData; isTouchableDisable?: boolean };

/** A spoiler of block text: its title until pressed, then all of its text with its styles. */
export function SpoilerText({ itemData, isTouchableDisable = false }: Props) {
  const [isClosed, setIsClosed] = useState(true);
  const { strings } = useLocalization();
  const { title, parts, customStyles, textProps, lineHeight } = itemData;
  // Closed, the spoiler has none of its text in the tree, only the title or the localized label
  // when the title is empty. With touches disabled there is no press handler, so it stays closed.
  if (isClosed) {
    return (
      <Text
        {...textProps}
        testID="draftSpoiler"
        style={styles.closed}
        onPress={isTouchableDisable ? undefined : () => setIsClosed(false)}
      >
        {title ? ` [${title}] ` : ` ${strings.empty_spoiler} `}
      </Text>
    );
  }
  // Parts carry just their own text and style names, so the block's shared look is handed to each
  // one here.
  return (
    <>
      {parts.map((part) => (
        <StyledTextPiece
          {...part}
          key={part.key}
          customStyles={customStyles}
          textProps={textProps}
          lineHeight={lineHeight}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  closed: {
    zIndex: 1,
    lineHeight: 24,
    backgroundColor: baseColors.transparentLightGray,
    textAlignVertical: 'center',
    paddingTop: 10,
    paddingBottom: 10,
  },
});
