/*
 * Draws a quote as rich text with a blue bar and quotation mark laid over its left edge. In the
 * editor the stored HTML goes into the rich-text field without its blockquote wrapper, and changes
 * are written back through the callback from useWriteHtml. Elsewhere ready-made blocks are shown
 * instead. Both ways share the same accent, which is drawn by the parent of the two.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { QuotesIcon } from '@/icons/fixed/QuotesIcon';
import { baseColors, fontFamilies, fontSizeModifiers } from '@/theme';
import type { CardsSizes } from '@/theme/responsive/createResponsiveCardsSizes';

import { TEXT_BASE_FONT_SIZE } from '../cardLayoutUtils';
import { RichTextEditor } from '../richText';
import { useTextCardLayout, useWriteHtml } from './textCardEditing';
import { useReadOnlyBlocks, useTextCardData } from './useCardText';
import type { TextCardProps } from './TextCard';

const f = fontSizeModifiers.cards;

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch' },
  readOnly: { height: '100%', justifyContent: 'center' },
  // The accent stands in the middle of the card's height: its mark clear of the rounded top.
  accent: { position: 'absolute', left: 0, top: '5%', height: '90%', justifyContent: 'center' },
  plank: { width: 4 * f, height: '100%', backgroundColor: baseColors.accentBlue },
  quotes: { position: 'absolute', top: 0, left: 8 * f },
});

/** The quote's wrapper is not the view's to show: only its first opening and closing go. */
const withoutQuoteWrapper = (html: string) =>
  html.replace('<blockquote>', '').replace('</blockquote>', '');

/**
 * Takes no touches, so presses on the area it covers still reach the text beneath.
 */
function QuoteAccent({ size, cardsSizes }: { size: string; cardsSizes: CardsSizes }) {
  const { quoteCardTextSize } = cardsSizes;
  return (
    <View style={styles.accent} pointerEvents="none" testID="quoteAccent">
      <View style={[styles.plank, { paddingLeft: quoteCardTextSize.plankWidth({ size }) }]} />
      <View style={styles.quotes}>
        <QuotesIcon
          size={size}
          color={baseColors.accentBlue}
          quoteCardTextSize={{
            // The icon's size is turned into a string here because the card metrics look sizes up
            // by string.
            quoteIconSizes: ({ size: iconSize }) =>
              quoteCardTextSize.quoteIconSize({ size: String(iconSize) }),
          }}
        />
      </View>
    </View>
  );
}

function EditableQuoteCard({ index, size }: TextCardProps) {
  const { htmlString } = useTextCardData(index);
  const layout = useTextCardLayout(size);
  // Its blocks are rebuilt when the card editor saves the card, every block a quote.
  const onChangeText = useWriteHtml(index, false);
  const B = layout.blockPadding;
  // The card's height less the padding above and below. While the keyboard is up the field gives
  // way to it: with a card of 600, padding of 20 and a keyboard of 300, quoteHeight is 560 and the
  // container gets 560 - 300 + 20 - 10 = 270.
  const quoteHeight = layout.card.height - 2 * B;
  return (
    <View style={[styles.frame, { paddingVertical: B }]}>
      <RichTextEditor
        value={withoutQuoteWrapper(htmlString)}
        onChangeText={onChangeText}
        isEditable
        horizontalPadding={layout.editorMargin}
        fontSize={TEXT_BASE_FONT_SIZE}
        placeholderTextColor={layout.colors.subText}
        defaultContentHeight={layout.largeContentHeight}
        textStyle={{
          fontFamily: fontFamilies.serifRegular,
          color: layout.colors.primaryText,
          widthContainer: layout.card.width,
          heightContainer:
            layout.keyboardHeight === null
              ? quoteHeight
              : quoteHeight - layout.keyboardHeight + B - 10,
        }}
      />
    </View>
  );
}

/**
 * The side margins are those of the large card at whatever size is drawn, while the blocks
 * themselves are built for the size passed in.
 */
function ReadOnlyQuoteCard({ index, size }: TextCardProps) {
  const { cardsSizes } = useTextCardLayout(size);
  const blocks = useReadOnlyBlocks(index, size, false);
  return (
    <View
      style={[
        styles.readOnly,
        { marginHorizontal: cardsSizes.textCardTextSize.marginHorizontal({ size: 'large' }) },
      ]}
      testID="quoteCardBlocks"
    >
      {blocks}
    </View>
  );
}

/**
 * The accent comes after the text so that it is painted on top of it. Changing isEditable swaps
 * one component for the other, so the state held inside the old one is lost.
 */
function Quote(props: TextCardProps) {
  const { cardsSizes } = useTextCardLayout(props.size);
  return (
    <View style={styles.frame}>
      {props.isEditable ? <EditableQuoteCard {...props} /> : <ReadOnlyQuoteCard {...props} />}
      <QuoteAccent size={props.size} cardsSizes={cardsSizes} />
    </View>
  );
}

/** A quote card: rich text under the quote's accent, edited in the card editor. */
export const QuoteCard = memo(function QuoteCard(props: TextCardProps) {
  return (
    <ErrorBoundary componentName="QuoteCard">
      <Quote {...props} />
    </ErrorBoundary>
  );
});
