/*
 * Maps a card type to the component that draws its content and renders that component inside an
 * error boundary. Types without an entry render nothing, so a new kind of card stays blank until
 * it is added to the table.
 */
import type { ComponentType } from 'react';

import { ErrorBoundary } from '@/shell/ErrorBoundary';

import { cardTypes } from '../cardTypes';
import {
  CoverCard,
  EmbedCard,
  HighlightCard,
  PhotoCard,
  PollCard,
  QuoteCard,
  TextCard,
  VideoCard,
  type CardProps,
} from '../cardViews';

/** The one place a card type meets its component; the empty kinds draw only the frame. */
const cardComponents: Readonly<Record<string, ComponentType<CardProps>>> = {
  [cardTypes.cover]: CoverCard,
  [cardTypes.photo]: PhotoCard,
  [cardTypes.text]: TextCard,
  [cardTypes.video]: VideoCard,
  [cardTypes.embed]: EmbedCard,
  [cardTypes.quote]: QuoteCard,
  [cardTypes.highlight]: HighlightCard,
  [cardTypes.poll]: PollCard,
};

/**
 * The own-property check keeps a type such as 'constructor' from finding a member inherited from
 * Object.prototype.
 */
export const cardComponentFor = (cardType: string): ComponentType<CardProps> | null =>
  Object.prototype.hasOwnProperty.call(cardComponents, cardType) ? cardComponents[cardType] : null;

export function renderCardContentByType({
  index,
  size,
  cardType,
  isEditable = false,
  backgroundColor,
}: CardProps & { cardType: string }) {
  // A null result leaves the caller's frame and background visible. Of the components, only the
  // cover is handed backgroundColor.
  const Card = cardComponentFor(cardType);
  if (!Card) return null;
  return (
    <ErrorBoundary componentName="renderCardContentByType">
      <Card
        index={index}
        size={size}
        isEditable={isEditable}
        {...(cardType === cardTypes.cover ? { backgroundColor } : {})}
      />
    </ErrorBoundary>
  );
}
