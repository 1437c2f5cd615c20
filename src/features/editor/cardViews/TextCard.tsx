/*
 * Provides the text card and the highlight card, which share one editing view and differ in how
 * they are drawn outside the editor. When editing, the stored HTML feeds the rich-text field and
 * the callback from useWriteHtml takes the changes back to the card at the same index. Otherwise
 * the card shows blocks prepared by useReadOnlyBlocks for its size. The props type is also used by
 * the quote card.
 */
import { memo } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { fontFamilies } from '@/theme';
import { IS_IPHONE_X, NAV_BAR_HEIGHT, STATUS_BAR_HEIGHT } from '@/utils/device/deviceConstants';

import { TEXT_BASE_FONT_SIZE } from '../cardLayoutUtils';
import { RichTextEditor } from '../richText';
import { useTextCardLayout, useWriteHtml } from './textCardEditing';
import { useReadOnlyBlocks, useTextCardData } from './useCardText';

export type TextCardProps = { index: number; size: string; isEditable?: boolean };

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch' },
  avoiding: { paddingTop: 12 },
  readOnly: { height: '100%', justifyContent: 'center' },
});

/** The text and highlight cards in the card editor: the rich-text field over the card. */
function EditableTextCard({ index, size }: TextCardProps) {
  const { htmlString } = useTextCardData(index);
  const layout = useTextCardLayout(size);
  const onChangeText = useWriteHtml(index, true);
  const B = layout.blockPadding;
  const contentHeight = layout.largeContentHeight + layout.additionHeigth + 64;
  // Without a keyboard the field gets the full content height. With one it is fitted into what the
  // keyboard leaves of the card: a card of 600, padding of 20 and a keyboard of 300 give 600 - 40
  // - 300 + 20 + 12 = 292. A height of null means no keyboard, so it has to be tested before it is
  // used in the sum.
  const heightContainer =
    layout.keyboardHeight === null
      ? contentHeight
      : layout.card.height - 2 * B - layout.keyboardHeight + B + 12;
  return (
    <View style={[styles.frame, { paddingVertical: B }]}>
      <KeyboardAvoidingView
        style={styles.avoiding}
        behavior="padding"
        enabled={Platform.OS === 'ios'}
        keyboardVerticalOffset={STATUS_BAR_HEIGHT + NAV_BAR_HEIGHT - (IS_IPHONE_X ? 26 : 0)}
      >
        <RichTextEditor
          value={htmlString}
          onChangeText={onChangeText}
          isEditable
          horizontalPadding={layout.editorMargin}
          fontSize={TEXT_BASE_FONT_SIZE}
          placeholderTextColor={layout.colors.subText}
          defaultContentHeight={contentHeight}
          textStyle={{
            fontFamily: fontFamilies.serifRegular,
            color: layout.colors.primaryText,
            widthContainer: layout.card.width,
            heightContainer,
          }}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Uses the large card's side margins for all sizes; the size passed in affects the blocks.
 */
function ReadOnlyTextCard({ index, size }: TextCardProps) {
  const { cardsSizes } = useTextCardLayout(size);
  const blocks = useReadOnlyBlocks(index, size, true);
  return (
    <View
      style={[
        styles.readOnly,
        { marginHorizontal: cardsSizes.textCardTextSize.marginHorizontal({ size: 'large' }) },
      ]}
      testID="textCardBlocks"
    >
      {blocks}
    </View>
  );
}

/**
 * The hook is called inside the returned expression, which is allowed because it runs on each
 * render without a condition.
 */
function ReadOnlyHighlightCard({ index, size }: TextCardProps) {
  // The highlight style carries its own margins.
  return <View testID="highlightCardBlocks">{useReadOnlyBlocks(index, size, true)}</View>;
}

/** A text card: rich text edited in the card editor, its blocks everywhere else. */
export const TextCard = memo(function TextCard(props: TextCardProps) {
  // Settled once, so a missing flag counts as false both for the view and for the name the error
  // boundary is given. Changing it unmounts one view and mounts the other.
  const isEditable = props.isEditable ?? false;
  return (
    <ErrorBoundary componentName={isEditable ? 'TextCardEditable' : 'TextCard'}>
      {isEditable ? <EditableTextCard {...props} /> : <ReadOnlyTextCard {...props} />}
    </ErrorBoundary>
  );
});

/** A highlight card: edited as a text card, drawn in the large highlight style. */
export const HighlightCard = memo(function HighlightCard(props: TextCardProps) {
  const isEditable = props.isEditable ?? false;
  return (
    <ErrorBoundary componentName={isEditable ? 'HighlightCardEditable' : 'HighlightCard'}>
      {isEditable ? <EditableTextCard {...props} /> : <ReadOnlyHighlightCard {...props} />}
    </ErrorBoundary>
  );
});
