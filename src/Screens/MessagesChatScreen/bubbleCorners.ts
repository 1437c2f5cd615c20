import type { ViewStyle } from 'react-native';

import { messagePosition } from '@/features/messages/tables';
import type { MessagePositionValue } from '@/features/messages/types';

const ROUND = 20;

/**
 * A bubble's corners: round, but sharper on the sender's side where it meets its run's
 * neighbours. The list is drawn upside down, so a run's "top" message is its lowest bubble.
 */
export function bubbleCorners(
  position: MessagePositionValue | undefined,
  isIncoming: boolean,
  k = 1,
): ViewStyle {
  const round = ROUND * k;
  const corners: ViewStyle = {
    borderTopLeftRadius: round,
    borderTopRightRadius: round,
    borderBottomLeftRadius: round,
    borderBottomRightRadius: round,
  };
  switch (position) {
    case messagePosition.top:
      return isIncoming
        ? { ...corners, borderTopLeftRadius: 5 * k }
        : { ...corners, borderTopRightRadius: 5 * k };
    case messagePosition.middle:
      return isIncoming
        ? { ...corners, borderTopLeftRadius: 10 * k, borderBottomLeftRadius: 10 * k }
        : { ...corners, borderTopRightRadius: 10 * k, borderBottomRightRadius: 10 * k };
    case messagePosition.bottom:
      return isIncoming
        ? { ...corners, borderBottomLeftRadius: 5 * k }
        : { ...corners, borderBottomRightRadius: 5 * k };
    default:
      return corners;
  }
}
