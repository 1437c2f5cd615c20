/*
 * Draws one card of the story at a given size, reading the card from the store by its index. The
 * card's type and the data of its first block go through the rules in frameRules, which give the
 * background and tell whether an upload is running or has failed. The content comes from
 * renderCardContentByType, and the bands are laid over it at the 'small' size only.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { useResponsiveCards, useTheme } from '@/theme';

import { makeCardSelector } from '../selectors';
import type { CardRecord } from '../cardTypes';
import { ErrorBand, UploadBand } from './CardBands';
import { cardBackground, isCardFailed, isCardUploading } from './frameRules';
import { renderCardContentByType } from './renderCardContentByType';

type CardWrapperProps = {
  index: number;
  size: string;
  isEditable?: boolean;
  /** The story's title background, which a cover without its own colour takes. */
  titleBackgroundColor?: string;
};

/**
 * Made once at module load and shared by the mounted frames, each of which passes its own index.
 */
const cardSelector = makeCardSelector();

function CardFrame({
  index,
  size,
  isEditable = false,
  titleBackgroundColor = '',
}: CardWrapperProps) {
  // Typed as partial because fields may be absent, hence the fallbacks for the type, the blocks
  // and the key below.
  const card = useSelector((state: never) => cardSelector(state, index)) as Partial<CardRecord>;
  const { colors } = useTheme();
  const { cardsSizes } = useResponsiveCards();
  const cardType = card.cardType ?? '';
  // Only the first block counts here: its data decides the colour and both upload states.
  const data = card.blocks?.[0]?.data;
  const backgroundColor = cardBackground({ cardType, data, titleBackgroundColor, colors });
  const isFailed = isCardFailed(cardType, data);
  const isUploading = isCardUploading(cardType, data);
  const { width, height } = cardsSizes.calcCardDimensions(size);
  return (
    <View
      testID={`card-${index}`}
      style={{
        width,
        height,
        backgroundColor,
        borderRadius: cardsSizes.calcCardBorderRadius({ size }),
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {renderCardContentByType({ index, size, cardType, isEditable, backgroundColor })}
      {size === 'small' && isUploading && !isFailed ? (
        <UploadBand cardType={cardType} cardKey={card.key ?? ''} />
      ) : null}
      {size === 'small' && isFailed ? (
        <ErrorBand error={data?.error} index={index} cardType={cardType} data={data} />
      ) : null}
    </View>
  );
}

/** Every card is drawn through this frame: its size, corners, background and bands. */
export const CardWrapper = memo(function CardWrapper(props: CardWrapperProps) {
  // The boundary has to sit outside CardFrame: it catches errors thrown by components below it,
  // and that includes the frame's own hooks and selector.
  return (
    <ErrorBoundary componentName="CardWrapper">
      <CardFrame {...props} />
    </ErrorBoundary>
  );
});
