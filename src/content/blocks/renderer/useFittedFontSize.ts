import { useResponsiveCards } from '@/theme';
import type { CardWidthType } from '@/theme/responsive/cardWidths';

/** The font size a card of the size gives its text: smaller the more the card holds. */
export function useFittedFontSize(size: CardWidthType | undefined, fullText: string | undefined) {
  const { cardsSizes } = useResponsiveCards();
  return cardsSizes.calculateFontSize({ size, text: fullText ?? '' });
}
