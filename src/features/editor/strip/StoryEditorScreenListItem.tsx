import { memo, useRef } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { useAccessibilityLabels } from '@/localization';

import type { CardRecord } from '../cardTypes';
import { CardThumbnail } from '../frame/CardThumbnail';
import {
  openCardFromStrip,
  type Push,
  type SetDeletionCard,
  type StripHolder,
} from './stripActions';

// How far a press may travel and still open the card: farther, it was a swipe of the strip.
const PRESS_SLOP = 12;

const pointOf = (event: GestureResponderEvent) => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

type StripRowProps = {
  cards: readonly CardRecord[];
  setDeletionCard: SetDeletionCard;
  dragableRef: StripHolder;
  /** The strip's request the opened card editor answers as it closes. */
  stripRequestId: string;
  push: Push;
  item: CardRecord;
  index: number;
  drag: () => void;
  isActive: boolean;
  titleBackgroundColor: string;
};

/** One thumbnail of the strip: a press opens the card, a long press lifts it (not the cover). */
export const StoryEditorScreenListItem = memo(function StoryEditorScreenListItem({
  cards,
  setDeletionCard,
  dragableRef,
  stripRequestId,
  push,
  index,
  drag,
  titleBackgroundColor,
}: StripRowProps) {
  const labels = useAccessibilityLabels();
  const pressStart = useRef<{ x: number; y: number } | null>(null);
  const open = (event: GestureResponderEvent) => {
    const start = pressStart.current;
    const end = pointOf(event);
    // A swipe that ends on the row (the cover refused, a swipe too short) opens nothing.
    if (start && Math.hypot(end.x - start.x, end.y - start.y) > PRESS_SLOP) return;
    openCardFromStrip({
      index,
      cards,
      titleBackgroundColor,
      setDeletionCard,
      dragableRef,
      stripRequestId,
      push,
    });
  };
  return (
    <ErrorBoundary componentName="StoryEditorScreenListItem">
      <Pressable
        testID={`stripCard-${index}`}
        accessibilityRole="button"
        accessibilityLabel={labels.storyCard}
        onPressIn={(event) => {
          pressStart.current = pointOf(event);
        }}
        onPress={open}
        onLongPress={index === 0 ? undefined : drag}
      >
        <CardThumbnail index={index} titleBackgroundColor={titleBackgroundColor} />
      </Pressable>
    </ErrorBoundary>
  );
});
