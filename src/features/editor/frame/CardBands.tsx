/*
 * Draws the strips laid over the bottom edge of a card thumbnail while its file is uploading or
 * after the upload has failed. Neither band keeps state: the parent decides which one to mount,
 * and a press goes out through the store's dispatch. Cancelling names the card by its key, while
 * retrying and discarding name it by its index. When the store changes, the parent draws again and
 * the band goes or is replaced.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { useLocalization } from '@/localization';
import { baseColors, fontFamilies, fontSizeModifiers, useTheme } from '@/theme';

import { saveDraft } from '@/features/publishing/actions';

import { editorActions } from '../actions';
import { retryCardUpload } from '../controls/pickedMedia';
import { errorBandText } from './frameRules';

const u = fontSizeModifiers.cards;

/**
 * The band is positioned absolutely, so it covers the card's content without moving it. Lengths
 * are multiples of `u` to scale with the cards.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 101,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12 * u,
    paddingVertical: 8 * u,
  },
  uploading: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: {
    color: baseColors.white,
    fontFamily: fontFamilies.semibold,
    fontSize: 14 * u,
    flexShrink: 1,
  },
  spinnerText: { marginLeft: 8 * u },
  centred: { flex: 1, textAlign: 'center' },
  action: { marginLeft: 12 * u },
});

/** Across the bottom of a thumbnail while its file goes up; Cancel drops the upload. */
export function UploadBand({ cardType, cardKey }: { cardType: string; cardKey: string }) {
  const { strings } = useLocalization();
  const { colors } = useTheme();
  const dispatch = useDispatch();
  // The text key is built from the card type and lower-cased: 'Photo' would look up
  // 'photo_uploading'. With no such text the label is empty and the spinner stands alone.
  const label = strings.getString(`${cardType}_uploading`.toLowerCase()) ?? '';
  return (
    <View style={[styles.band, { backgroundColor: colors.backdrop }]} testID="cardUploadBand">
      <View style={styles.uploading}>
        <ActivityIndicator isFullscreen={false} size="small" color={baseColors.white} />
        <Text style={[styles.text, styles.spinnerText]} numberOfLines={1}>
          {label}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        testID="cardUploadCancel"
        onPress={() => dispatch(editorActions.cancelUpload({ key: cardKey }))}
      >
        <Text style={styles.text}>{strings.cancel}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `error` stays unknown because errorBandText works out its shape, and `data` may be absent, in
 * which case only discarding is offered.
 */
type ErrorBandProps = {
  error: unknown;
  index: number;
  cardType: string;
  data: Record<string, unknown> | null | undefined;
};

/**
 * Across the bottom of a thumbnail whose upload failed: why, and the two ways on: send the
 * same file again, or drop it from the card (the card stays, empty, for another pick).
 */
export function ErrorBand({ error, index, cardType, data }: ErrorBandProps) {
  const { strings } = useLocalization();
  const dispatch = useDispatch();
  // Sending again needs the local copy of the file, so without a non-empty localUri the retry
  // button is not drawn.
  const canRetry = typeof data?.localUri === 'string' && data.localUri !== '';
  // The removal is dispatched before the save, so that the draft is saved from a state that no
  // longer holds the failed file.
  const discard = () => {
    dispatch(editorActions.removeCardData({ index }));
    dispatch(saveDraft());
  };
  return (
    <View
      style={[styles.band, { backgroundColor: baseColors.reactionOrange }]}
      testID="cardErrorBand"
    >
      <Text style={[styles.text, styles.centred]} numberOfLines={2}>
        {errorBandText(error, strings)}
      </Text>
      {canRetry ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="cardUploadRetry"
          style={styles.action}
          onPress={() => retryCardUpload({ index, cardType, data, dispatch })}
        >
          <Text style={styles.text}>{strings.upload_retry}</Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        testID="cardUploadDiscard"
        style={styles.action}
        onPress={discard}
      >
        <Text style={styles.text}>{strings.upload_discard}</Text>
      </TouchableOpacity>
    </View>
  );
}
