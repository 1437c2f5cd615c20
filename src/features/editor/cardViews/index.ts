import type { ComponentType } from 'react';

import type { CardProps } from './cardProps';

export type { CardProps };

/*
 * Every card component by name. The cards still being built draw nothing yet, so the frame
 * shows only its background for them; each line gives way to the real card's export.
 */
const drawsNothing = (name: string): ComponentType<CardProps> => {
  const Card = () => null;
  Card.displayName = name;
  return Card;
};

export const CoverCard = drawsNothing('CoverCard');
export const CoverCardPlaceholder = drawsNothing('CoverCardPlaceholder');
export const PhotoCard = drawsNothing('PhotoCard');
export const PhotoCardPlaceholder = drawsNothing('PhotoCardPlaceholder');
export const TextCard = drawsNothing('TextCard');
export const QuoteCard = drawsNothing('QuoteCard');
export const HighlightCard = drawsNothing('HighlightCard');
export const EmbedCard = drawsNothing('EmbedCard');
export const VideoCard = drawsNothing('VideoCard');
export const VideoCardPlaceholder = drawsNothing('VideoCardPlaceholder');
export const PollCard = drawsNothing('PollCard');
