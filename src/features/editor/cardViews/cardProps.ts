import type { CardWidthType } from '@/theme';

/** What every story card is drawn with: its place in the story, its size and its form. */
export type CardProps = {
  index: number;
  size: CardWidthType | string;
  isEditable?: boolean;
  /** The frame's background, for the cards that colour their text by it. */
  backgroundColor?: string;
};
