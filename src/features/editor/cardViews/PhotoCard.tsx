import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { accessTokenSelector } from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { remoteSource, useImageRequestHeaders } from '@/content/images/useImageRequestHeaders';
import { saveDraft } from '@/features/publishing/actions';
import { strings } from '@/localization';
import { useKeyboard } from '@/shell/store/useKeyboard';
import { baseColors, fontFamilies, fontSizeModifiers, useResponsiveCards } from '@/theme';

import { makeDataSelector } from '../selectors';
import { BluredBackground } from './BluredBackground';
import { PhotoCardPlaceholder } from './CardPlaceholders';
import { ImageInEditor } from './ImageInEditor';
import { ReadOnlyCard } from './ReadOnlyCard';

type PhotoCardProps = { index: number; size: string; isEditable?: boolean };

type Root = Parameters<ReturnType<typeof makeDataSelector>>[0];

const u = fontSizeModifiers.cards;

const styles = StyleSheet.create({
  // The card's frame centres its content: the photo takes the card's whole width.
  frame: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end' },
  picture: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dimming: { ...StyleSheet.absoluteFill, backgroundColor: baseColors.black, opacity: 0.4 },
  caption: {
    // Above the picture layers: the browser paints a field that is not placed under them.
    position: 'relative',
    zIndex: 1,
    fontFamily: fontFamilies.serifRegular,
    color: baseColors.white,
    textAlign: 'left',
    textAlignVertical: 'top',
    marginVertical: 50 * u,
  },
});

function Photo({ index, size, isEditable = false }: PhotoCardProps) {
  const dispatch = useDispatch();
  const { cardsSizes } = useResponsiveCards();
  const { isKeyboardVisible } = useKeyboard();
  const accessToken = useSelector(accessTokenSelector);
  const selector = useMemo(() => makeDataSelector(), []);
  const { source, backgroundSource, caption, fillMode, wHRatio, error, isEmptyData } = useSelector(
    (state: Root) => selector(state, index),
  );
  const headers = useImageRequestHeaders(source?.uri ?? '');

  // Every photo card shown asks for a draft save (the drafts workflow gathers them), and so
  // does a switch between fill and fit.
  useEffect(() => {
    dispatch(saveDraft());
  }, [dispatch, fillMode]);

  if (isEmptyData || (isEditable && error)) return <PhotoCardPlaceholder />;

  const { photoCardTextSize, CARD_ZOOM_RATIO } = cardsSizes;
  const uri = source?.uri ?? '';
  return (
    <View style={styles.frame} testID="photoCard">
      {backgroundSource && fillMode !== 'cover' ? (
        <BluredBackground backgroundSource={backgroundSource} accessToken={accessToken} />
      ) : null}
      <View style={styles.picture}>
        <ImageInEditor
          fillMode={fillMode}
          source={uri ? remoteSource(uri, headers) : source}
          wHRatio={wHRatio}
          isBrowsable={false}
          link={uri}
          size={size}
        />
      </View>
      <View
        style={[styles.dimming, { borderRadius: isEditable ? 16 / CARD_ZOOM_RATIO : 16 }]}
        pointerEvents="none"
      />
      {isEditable ? (
        // The caption is written in the card editor's own caption editor while the keyboard
        // is up; this field only takes the focus.
        <TextInput
          multiline
          value={caption}
          placeholder={strings.add_image_caption}
          placeholderTextColor={baseColors.geyser}
          style={[
            styles.caption,
            {
              marginHorizontal: photoCardTextSize.marginHorizontal({ size }),
              fontSize: photoCardTextSize.fontSize({ size }),
              opacity: isKeyboardVisible ? 0 : 1,
            },
          ]}
          testID="photoCaptionInput"
        />
      ) : (
        <ReadOnlyCard size={size} caption={caption} />
      )}
    </View>
  );
}

/** A photo card: one picture with an optional caption. */
export const PhotoCard = memo(function PhotoCard(props: PhotoCardProps) {
  return (
    <ErrorBoundary componentName="PhotoCard">
      <Photo {...props} />
    </ErrorBoundary>
  );
});
