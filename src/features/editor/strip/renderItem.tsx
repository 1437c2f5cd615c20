/*
 * Builds the strip's row renderer in two steps: the outer call takes what all rows share, and the
 * function it returns draws one row in its own error boundary. The renderer closes over the cards
 * it was given, so it has to be built again when they change.
 */
import { ErrorBoundary } from '@/shell/ErrorBoundary';

import type { CardRecord } from '../cardTypes';
import { StoryEditorScreenListItem } from './StoryEditorScreenListItem';
import type { Push, SetDeletionCard, StripHolder } from './stripActions';

type StripItemInfo = {
  item: CardRecord;
  /**
   * Must be the row's position in `cards`, since a press looks the card up by it; row 0 gets no
   * long-press drag.
   */
  index: number;
  drag: () => void;
  isActive: boolean;
};

/** The strip list's row renderer. */
export const renderItem =
  ({
    cards,
    setDeletionCard,
    dragableRef,
    stripRequestId,
    push,
    titleBackgroundColor,
  }: {
    cards: readonly CardRecord[];
    setDeletionCard: SetDeletionCard;
    dragableRef: StripHolder;
    stripRequestId: string;
    push: Push;
    titleBackgroundColor: string;
  }) =>
  // eslint-disable-next-line react/display-name
  ({ item, index, drag, isActive }: StripItemInfo) => (
    <ErrorBoundary componentName="StoryEditorScreenListItemRenderItem">
      <StoryEditorScreenListItem
        cards={cards}
        setDeletionCard={setDeletionCard}
        dragableRef={dragableRef}
        stripRequestId={stripRequestId}
        push={push}
        item={item}
        index={index}
        drag={drag}
        isActive={isActive}
        titleBackgroundColor={titleBackgroundColor}
      />
    </ErrorBoundary>
  );
