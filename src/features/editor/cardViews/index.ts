import type { CardProps } from './cardProps';

/** Every card component by name, for the card frame and the card editor. */
export type { CardProps };
export { CoverCardPlaceholder, PhotoCardPlaceholder } from './CardPlaceholders';
export { CoverCard } from './CoverCard';
export { PhotoCard } from './PhotoCard';
export { QuoteCard } from './QuoteCard';
export { HighlightCard, TextCard } from './TextCard';
export { EmbedCard, PollCard, VideoCard, VideoCardPlaceholder } from './media';
