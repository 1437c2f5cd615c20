/*
 * Draws the story as a draggable strip of cards and wires it to the state and handlers of
 * useStoryEditor. Deleting, reordering and scrolling in the strip go back to that hook, while the
 * menu adds cards through addItem, which is given the focused index. A deletion leaves a record in
 * deletionCard; while it is set, a toast offers to confirm or cancel it.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { AnimatedToast } from '@/components/AnimatedToast/AnimatedToast';
import { DraggableStrip } from '@/components/DraggableStrip/DraggableStrip';
import { cardTypes, type CardRecord } from '@/features/editor/cardTypes';
import { isCardUploading } from '@/features/editor/frame/frameRules';
import { RightMenuPanel } from '@/features/editor/menu/RightMenuPanel';
import { renderItem } from '@/features/editor/strip/renderItem';
import { addItem } from '@/features/editor/strip/stripActions';
import { useLocalization } from '@/localization';
import { useNavigationService } from '@/navigation/navigationService';
import { useResponsiveCards, useTheme } from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';
import { keyExtractor } from '@/utils/lists';

import { useScreenFrame } from '../useScreenFrame';

import { StoryThumbnailsHeader } from './Components/StoryThumbnailsHeader';
import { UnvalidatedEmailBanner } from './Components/UnvalidatedEmailBanner';
import { useStoryEditor, type StoryEditorPageParams } from './useStoryEditor';

type Props = { route?: { params?: StoryEditorPageParams | null } };

/**
 * Made once at module level, so the strip gets the same function on each render. The cast changes
 * only the type.
 */
const cardKey = keyExtractor('key') as unknown as (card: CardRecord) => string;

/** The story as a strip of cards under its header, with the add menu and the undo toast. */
export const StoryEditorScreen = memo(function StoryEditorScreen({ route }: Props) {
  const editor = useStoryEditor({ route });
  const {
    dispatch,
    cards,
    focusedIndex,
    dragableRef,
    stripRequestId,
    deletionCard,
    setDeletionCard,
    story,
    _deleteItem,
    cancelDeletion,
    confirmDeletion,
    _updateItems,
    onViewableCardsChanged,
    setRef,
  } = editor;
  const { strings } = useLocalization();
  const { colors } = useTheme();
  const { width, height } = useDimensions();
  const { cardsSizes } = useResponsiveCards();
  const { widthSmall, heightSmall } = cardsSizes.cardDimensions;
  const { push } = useNavigationService();
  const frame = useScreenFrame(colors.editorNavElements);
  // Anything that is not a string, a missing story included, becomes an empty string, so the
  // renderer below can count on one type.
  const titleBackgroundColor =
    typeof story?.titleBackgroundColor === 'string' ? story.titleBackgroundColor : '';

  // The renderer closes over these values, so each must stay in the dependency list: leave out
  // cards and rows would go on working with an old list.
  const rowRenderer = useMemo(
    () =>
      renderItem({
        cards,
        setDeletionCard,
        dragableRef,
        stripRequestId,
        push,
        titleBackgroundColor,
      }),
    [cards, setDeletionCard, dragableRef, stripRequestId, push, titleBackgroundColor],
  );

  // Called while rendering, once per menu entry, so each handler holds the cards and focusedIndex
  // of the current render.
  const adder = (cardType: string) =>
    addItem({
      cardType,
      setDeletionCard,
      dispatch,
      focusedIndex,
      dragableRef,
      stripRequestId,
      push,
      cards,
    });

  // The cover stays, and a card whose file is still on its way up cannot go before it lands.
  const refuseDeletion = useCallback(
    (card: CardRecord, index: number) => {
      // The returned text is the reason for refusing, and null lets the deletion go on. The cover
      // test comes first, so a cover still uploading gets the cover's message.
      if (index === 0 || card.cardType === cardTypes.cover) return strings.delete_imposible;
      if (isCardUploading(card.cardType, card.blocks?.[0]?.data)) return strings.media_not_load_yet;
      return null;
    },
    [strings],
  );

  // Centres a resting card. With a width of 400 and a card of 200, each side gets (400 - 200 - 16)
  // / 2 = 92; the 16 equals two item spacings of 8.
  const contentContainerStyle = useMemo(
    () => ({
      paddingHorizontal: (width - widthSmall - 16) / 2,
      paddingTop: (height - heightSmall) / 2,
    }),
    [width, height, widthSmall, heightSmall],
  );

  // The toast is keyed by the deleted card, so a second deletion mounts a new toast instead of
  // reusing the state of the first.
  return (
    <ErrorBoundary componentName="StoryEditorScreen">
      <View style={frame} testID="storyEditor">
        <DraggableStrip
          testID="storyStrip"
          data={cards}
          renderItem={rowRenderer}
          keyExtractor={cardKey}
          itemLength={widthSmall}
          itemSpacing={8}
          contentContainerStyle={contentContainerStyle}
          autoscrollThreshold={16}
          dragItemOverflow
          firstMovableIndex={1}
          onDragEnd={_updateItems}
          onViewableItemsChanged={onViewableCardsChanged}
          onRef={setRef}
          deleteItem={_deleteItem}
          refuseDeletion={refuseDeletion}
          screenHeight={height}
        />
        <StoryThumbnailsHeader />
        <UnvalidatedEmailBanner />
        <RightMenuPanel
          onAddTextItem={adder(cardTypes.text)}
          onAddPhotoItem={adder(cardTypes.photo)}
          onAddVideoItem={adder(cardTypes.video)}
          onAddEmbedItem={adder(cardTypes.embed)}
        />
        {deletionCard ? (
          <AnimatedToast
            key={deletionCard.card.key}
            confirmAction={confirmDeletion}
            cancelAction={cancelDeletion}
          />
        ) : null}
      </View>
    </ErrorBoundary>
  );
});
