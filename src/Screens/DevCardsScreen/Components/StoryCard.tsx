/*
 * Draws one story card in the box its size calls for. The card's kind picks one of two ways
 * through the block renderer, a text way and an atomic way, and a kind in neither set leaves no
 * views, so its name is printed instead. Colours, card measures and the access token come from
 * hooks and feed the memoised rendering, while the frame around it is built on each render.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { accessTokenSelector } from '@/api/session/userSelectors';
import { atomicHandler, renderDraftBlocks } from '@/content/blocks';
import { cardTypes, type CardRecord } from '@/features/editor/cardTypes';
import { useResponsiveCards, useTheme } from '@/theme';
import type { CardWidthType } from '@/theme/responsive/cardWidths';

import { cardStyles } from './cardStyles';

const textCards: ReadonlySet<string> = new Set([
  cardTypes.text,
  cardTypes.quote,
  cardTypes.highlight,
]);
const atomicCards: ReadonlySet<string> = new Set([cardTypes.embed, cardTypes.photo]);

type Props = { card: CardRecord; size: CardWidthType; testID: string };

/**
 * One card of a story as a reader sees it: text cards at their fitted size, embeds, pictures
 * and link previews in their boxes; a small card takes no taps. Cards of other kinds show
 * their kind only.
 */
export function StoryCard({ card, size, testID }: Props) {
  const { colors } = useTheme();
  const { cardsSizes } = useResponsiveCards();
  const accessToken = useSelector(accessTokenSelector);
  const isSmall = size === 'small';
  const { width, height } = cardsSizes.calcCardDimensions(size);

  const views = useMemo(() => {
    // A card may carry no entity map, so the renderer is given an empty one rather than undefined.
    const contentState = { blocks: card.blocks, entityMap: card.entityMap ?? {} };
    if (textCards.has(card.cardType)) {
      // The full text joins the blocks with line breaks, a block without text counting as an empty
      // line: "One" and "Two" give "One\nTwo".
      return renderDraftBlocks({
        contentState,
        customStyles: cardStyles(colors),
        depthMargin: 32,
        textProps: { selectable: false },
        accessToken,
        size,
        fullText: card.blocks.map((block) => block.text ?? '').join('\n'),
        isTouchableDisable: isSmall,
      });
    }
    if (atomicCards.has(card.cardType)) {
      return renderDraftBlocks({
        contentState,
        atomicHandler: atomicHandler(cardsSizes),
        fullScreen: isSmall,
        accessToken,
      });
    }
    // Null, not an empty list, is what lets the `??` in the frame fall back to the kind's name.
    return null;
  }, [card, size, isSmall, colors, accessToken, cardsSizes]);

  // Atomic cards keep the exact height and clip what overflows, while other cards take it as a
  // minimum and grow with their content.
  const isAtomic = atomicCards.has(card.cardType);
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { width, borderColor: colors.separator, backgroundColor: colors.backgroundColor },
        isAtomic ? { height } : { minHeight: height },
      ]}
    >
      {views ?? <Text style={{ color: colors.subText }}>{card.cardType}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, overflow: 'hidden', paddingVertical: 8 },
});
