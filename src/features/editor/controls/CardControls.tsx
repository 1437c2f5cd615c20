/*
 * Lays the media buttons over a card in the editor and turns their use into store actions. The
 * data of the card's first block decides what is offered, from the plus on an empty photo card to
 * the discard of media already taken. Picked files go through `placePickedMedia` and a linked
 * image through `changeContent`; the buttons then follow the card as the selector reads it from
 * the store. The component's own state is whether the palette is open, and the palette then takes
 * the place of the button row. Nothing is drawn until the load transition is done.
 */
import { memo, useCallback, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { accessTokenSelector } from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { useImageLink, type LinkedImage } from '@/features/comments/attachments/useImageLink';
import { saveDraft } from '@/features/publishing/actions';
import { useMediaPicking, type MultiplyUploadFiles } from '@/features/publishing/useMediaPicking';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { sharedFontSizeModifier as k, useTheme } from '@/theme';
import { IS_IPHONE_X } from '@/utils/device';

import { editorActions } from '../actions';
import { cardTypes } from '../cardTypes';
import { changeContent } from '../embeds';
import { makeCardSelector } from '../selectors';
import { DiscardButton } from './DiscardButton';
import { editorButtons } from './editorButtons';
import { Palette } from './Palette';
import { placePickedMedia } from './pickedMedia';
import { galleryRequest, renderActionButtonsByCardType } from './renderActionButtonsByCardType';
import { useLoadTransition } from './useLoadTransition';

type Data = Record<string, unknown> | null | undefined;

/**
 * Tests for a truthy value, so an empty string counts as absent: `src: ''` is no media.
 */
const has = (data: Data, field: string) => Boolean(data?.[field]);

/** The media of the card is there (or on its way up) and did not fail. */
const isMediaTakenOf = (data: Data) =>
  (has(data, 'src') || has(data, 'link') || has(data, 'localUri')) && !has(data, 'error');

/** A local file that has no service address yet. */
const isUploadingOf = (data: Data) =>
  has(data, 'localUri') && !has(data, 'src') && !has(data, 'link') && !has(data, 'error');

/**
 * A card type outside this list never gets the discard button, whatever its data holds.
 */
const mediaCards: readonly string[] = [cardTypes.cover, cardTypes.photo, cardTypes.video];

/**
 * The brackets around the condition matter: the bottom offset, 90 or 44, is chosen first and then
 * scaled by `k`.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
  // Under the placeholder's picture and "Add photo", in the middle of the card.
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  plus: { marginTop: 170 * k },
  row: {
    position: 'absolute',
    left: 12 * k,
    bottom: (IS_IPHONE_X || (Platform.OS === 'ios' && Platform.isPad) ? 90 : 44) * k,
    flexDirection: 'row',
    alignItems: 'center',
  },
});

const cardSelector = makeCardSelector();

function Controls({ index }: { index: number }) {
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const labels = useAccessibilityLabels();
  const card = useSelector((state: never) => cardSelector(state, index));
  const accessToken = useSelector(accessTokenSelector);
  // Both the palette and the row's buttons receive the setter, so either side can switch between
  // them.
  const [isPaletteActive, setIsPalleteActive] = useState(false);
  // The same ref goes to the palette and to the row's buttons, whichever of the two is shown.
  const { isTransitionLoaded, loadTransitionRef } = useLoadTransition();
  const cardType = card.cardType;
  // Undefined when the card has no first block and null when it is empty; the checks below read
  // both as no media.
  const data = card.blocks?.[0]?.data;
  const isMediaTaken = isMediaTakenOf(data);
  // A value that is not a string becomes an empty one, so the buttons get a string in every case.
  const backgroundColor = typeof data?.backgroundColor === 'string' ? data.backgroundColor : '';

  // The index and card type are dependencies so that a pick lands on the card these controls stand
  // over now, not on the one from an earlier render.
  const multiplyUploadFiles = useCallback<MultiplyUploadFiles>(
    ({ contents }) => placePickedMedia({ contents, index, cardType, dispatch }),
    [cardType, dispatch, index],
  );
  // The camera and both galleries share this one callback, so whatever the source, the files are
  // placed the same way.
  const { toggleCameraMode, openGallery, openQNGallery } = useMediaPicking({
    multiplyUploadFiles,
  });
  const onGetImage = useCallback(
    (image: LinkedImage) => {
      // The image is handed to the card first and the draft save asked for second; the other way
      // round, the save would be requested before the card had its image.
      changeContent({ response: image, dispatch, index, cardType });
      dispatch(saveDraft());
    },
    [cardType, dispatch, index],
  );
  const { openImageLink } = useImageLink({ onGetImage });

  // Keeps the same order as a linked image: the card's data is removed, then the save is asked
  // for.
  const discard = () => {
    dispatch(editorActions.removeCardData({ index }));
    dispatch(saveDraft());
  };
  // A failed upload can be dropped too: its local file is no use to the post.
  const hasFailed = has(data, 'error') && (has(data, 'localUri') || has(data, 'src'));
  // With only `localUri` the file is uploading and there is no discard. Once `src` or `link`
  // arrives the media counts as taken and the discard shows. With `localUri` and `error` the media
  // no longer counts as taken, but `hasFailed` still brings the discard.
  const showDiscard =
    mediaCards.includes(cardType) &&
    ((isMediaTaken && !isUploadingOf(data)) || hasFailed) &&
    Boolean(data);

  const isPhoto = cardType === cardTypes.photo;
  // A photo taken and on the service (or on its way) fills or fits its card; an empty photo
  // card offers its pick in the middle, where the placeholder asks for one.
  const showFillnFit = isPhoto && isMediaTaken && !isUploadingOf(data);
  // Tests for the data, not for media in it: any record, even an empty object or a failed upload,
  // hides the plus.
  const showPlus = isPhoto && !data;

  // This return must stay below all the hooks: one placed after it would first run when the
  // transition ends, and React needs the same hooks in the same order on each render.
  if (!isTransitionLoaded) return null;
  // `box-none` on the layer, the middle and the row lets touches between the buttons through to
  // the card below; without it this full-size layer would take them all.
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="cardControls">
      {showPlus ? (
        <View style={styles.middle} pointerEvents="box-none">
          <Pressable
            style={styles.plus}
            testID="photoCardPlus"
            accessibilityRole="button"
            accessibilityLabel={labels.chooseFromDevice}
            onPress={() => openGallery(galleryRequest('photo', colors))}
          >
            <editorButtons.PlusButton big />
          </Pressable>
        </View>
      ) : null}
      {isPaletteActive ? (
        <Palette
          index={index}
          setIsPalleteActive={setIsPalleteActive}
          transitionRef={loadTransitionRef}
        />
      ) : (
        <View style={styles.row} pointerEvents="box-none">
          {renderActionButtonsByCardType({
            index,
            isMediaTaken,
            cardType,
            toggleCameraMode,
            openGallery,
            openQNGallery,
            openImageLink,
            accessToken,
            setIsPalleteActive,
            isPaletteActive,
            backgroundColor,
            colors,
            transitionRef: loadTransitionRef,
            labels,
          })}
          {showFillnFit ? <editorButtons.FillnFitButton index={index} /> : null}
          {showDiscard ? (
            <DiscardButton onPress={discard} backgroundColor={backgroundColor} />
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The buttons over a cover, photo or video card: where its media comes from, the cover's
 * palette, and the discard of the media taken.
 */
export const CardControls = memo(function CardControls({ index }: { index: number }) {
  // The boundary has to wrap `Controls` from outside, as React boundaries catch only errors thrown
  // below them; inside `Controls` it would miss a failure in that component's own hooks.
  return (
    <ErrorBoundary componentName="CardControls">
      <Controls index={index} />
    </ErrorBoundary>
  );
});
