import type { ViewStyle } from 'react-native';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { strings } from '@/localization';
import { fontSizeModifiers, useResponsiveCards } from '@/theme';
import type { CardsSizes } from '@/theme/responsive/createResponsiveCardsSizes';

import { makeBlockDataSelector } from '../../selectors';
import type { CardProps } from '../cardProps';
import { Poll } from './Poll';

const blockData = makeBlockDataSelector();
// Who sees the answers, by the poll's `whoview`; any other value gives no title.
const PRIVACY_TITLES = new Set(['all_poll', 'none_poll', 'anon_poll']);

/** The poll block's data and the title of who sees its answers. */
export function usePollCardData({ index }: { index: number }) {
  const data = useSelector((state: Parameters<typeof blockData>[0]) => blockData(state, index));
  const key = `${String(data?.whoview ?? '')}_poll`.toLowerCase();
  const privacyTitle = PRIVACY_TITLES.has(key) ? (strings.getString(key) ?? '') : '';
  return { data, privacyTitle };
}

/** The poll card's box: the card's size, the poll centred in it. */
export const calculatedStyles = ({
  size,
  calcCardDimensions,
}: {
  size: CardProps['size'];
  calcCardDimensions: CardsSizes['calcCardDimensions'];
}): ViewStyle => ({
  ...calcCardDimensions(size),
  justifyContent: 'center',
  alignItems: 'center',
  paddingHorizontal: 16 * fontSizeModifiers.cards,
});

/** A stored post's poll: polls are not made in the editor, so it only shows its question. */
export function PollCard({ index, size }: CardProps) {
  const { data, privacyTitle } = usePollCardData({ index });
  const { calcCardDimensions } = useResponsiveCards().cardsSizes;
  return (
    <ErrorBoundary componentName="PollCard">
      <View testID="pollCard" style={calculatedStyles({ size, calcCardDimensions })}>
        <Poll
          question={typeof data?.question === 'string' ? data.question : ''}
          privacyTitle={privacyTitle}
          isEditable
        />
      </View>
    </ErrorBoundary>
  );
}
