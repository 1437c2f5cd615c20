import type { ComponentType } from 'react';

import type { CardProps } from './cardProps';

export type { CardProps };
export { CoverCardPlaceholder, PhotoCardPlaceholder } from './CardPlaceholders';
export { CoverCard } from './CoverCard';
export { PhotoCard } from './PhotoCard';
export { QuoteCard } from './QuoteCard';
export { HighlightCard, TextCard } from './TextCard';

/*
 * Every card component by name. The embed, video and poll cards are still being built and
 * draw nothing yet, so the frame shows only its background for them; each line gives way to
 * the real card's export.
 */
const drawsNothing = (name: string): ComponentType<CardProps> => {
  const Card = () => null;
  Card.displayName = name;
  return Card;
};

export const EmbedCard = drawsNothing('EmbedCard');
export const VideoCard = drawsNothing('VideoCard');
export const VideoCardPlaceholder = drawsNothing('VideoCardPlaceholder');
export const PollCard = drawsNothing('PollCard');
