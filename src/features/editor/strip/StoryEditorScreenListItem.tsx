import { memo } from 'react';
import { Pressable } from 'react-native';

import { ErrorBoundary } from '@/app/ErrorBoundary';
import { useAccessibilityLabels } from '@/localization';

import type { CardRecord } from '../cardTypes';
import { CardThumbnail } from '../frame/CardThumbnail';
import {
  openCardFromStrip,
  type Push,
  type SetDeletionCard,
  type StripHolder,
} from './stripActions';

export type StripRowProps = {
  cards: readonly CardRecord[];
  setDeletionCard: SetDeletionCard;
  dragableRef: StripHolder;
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
  push,
  index,
  drag,
  titleBackgroundColor,
}: StripRowProps) {
  const labels = useAccessibilityLabels();
  const open = () =>
    openCardFromStrip({ index, cards, titleBackgroundColor, setDeletionCard, dragableRef, push });
  return (
    <ErrorBoundary componentName="StoryEditorScreenListItem">
      <Pressable
        testID={`stripCard-${index}`}
        accessibilityRole="button"
        accessibilityLabel={labels.storyCard}
        onPress={open}
        onLongPress={index === 0 ? undefined : drag}
      >
        <CardThumbnail index={index} titleBackgroundColor={titleBackgroundColor} />
      </Pressable>
    </ErrorBoundary>
  );
});
