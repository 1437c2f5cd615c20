/*
 * Listens on the shared emitter and shows a bottom sheet that passes the user's choice to
 * callbacks supplied by whoever asked. An open event stores the callbacks, raises the sheet and
 * fades the picture in; a button, a swipe down or the back button runs one callback, fades the
 * picture out and lowers the sheet. The callbacks are dropped only when the modal reports itself
 * hidden. The component must stay mounted to hear requests, as events are received only while its
 * effect is subscribed.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { LazyModal as Modal } from '@/components/LazyModal/LazyModal';

import { emitter } from '@/shell/EventEmitter';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { ModalEvents, type RateAppCallbacks } from '@/shell/modal';
import { PrimaryButton } from '@/components/Button/PrimaryButton';
import { icons } from '@/icons';
import { useAccessibilityLabels, useLocalization } from '@/localization';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';

/**
 * The bundler turns a required image into a numeric asset id, hence the cast.
 */
const picture = require('@/Images/rate-app-cabbage.png') as number;

const HEADER_HEIGHT = 56 * k;
/**
 * The space the picture fills between header and texts. Unlike the header height it is not
 * multiplied by k, and the same constant serves the style and the picture's position, so both move
 * together.
 */
const TEXT_TOP = 64;
const SLIDE_IN_MS = 600;
const SLIDE_OUT_MS = 1200;
const FADE_IN_MS = 600;
const FADE_OUT_MS = 150;

const styles = StyleSheet.create({
  layer: { margin: 0, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 16 * k, borderTopRightRadius: 16 * k, paddingBottom: 24 * k },
  header: { height: HEADER_HEIGHT, alignItems: 'flex-end', justifyContent: 'center' },
  close: {
    width: HEADER_HEIGHT,
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', alignSelf: 'center' },
  texts: { marginTop: TEXT_TOP, paddingHorizontal: 24 * k, alignItems: 'center' },
  title: {
    fontFamily: fontFamilies.bold,
    fontSize: 24 * k,
    lineHeight: 28 * k,
    textAlign: 'center',
  },
  question: {
    fontFamily: fontFamilies.regular,
    fontSize: 16 * k,
    lineHeight: 20 * k,
    textAlign: 'center',
    marginTop: 8 * k,
    marginBottom: 24 * k,
  },
  button: { marginTop: 8 * k },
  secondary: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 14 * k },
  secondaryLabel: { fontFamily: fontFamilies.semibold, fontSize: 16 * k },
});

/**
 * The names of the callbacks double as the kinds of answer, so a new callback can be answered
 * without another list of names.
 */
type Answer = keyof RateAppCallbacks;

/**
 * The rate-the-app sheet, one for the whole app: it opens on the bus's request with the
 * three answers to give, and closes on its own request or once an answer was given.
 */
export function RateAppModal() {
  const { colors } = useTheme();
  const { strings } = useLocalization();
  const labels = useAccessibilityLabels();
  const { width } = useWindowDimensions();
  // Kept apart from the visibility flag: the callbacks outlive the start of the slide-out and are
  // cleared in onModalHide.
  const [options, setOptions] = useState<RateAppCallbacks | null>(null);
  const [isVisible, setIsVisible] = useState(false);
  // The initializer function makes one animated value for the component's whole life; a new one on
  // each render would lose the running fade.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const stopOpen = emitter.subscribe<RateAppCallbacks>(ModalEvents.openRateApp, (payload) => {
      // A request without callbacks is ignored, since no answer could be delivered.
      if (!payload) return;
      // The latest request's answers count; the sheet comes up with the picture fading in.
      setOptions({ ...payload });
      setIsVisible(true);
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_IN_MS,
        useNativeDriver: false,
      }).start();
    });
    // Closing by event runs no callback: the asker gets neither a yes nor a no.
    const stopClose = emitter.subscribe(ModalEvents.closeRateApp, () => setIsVisible(false));
    // Both subscriptions end with the effect; a leftover one would go on setting state for an
    // unmounted component.
    return () => {
      stopOpen();
      stopClose();
    };
  }, [opacity]);

  // Returns a handler for one kind, rebuilt on each render so that it sees the callbacks currently
  // held.
  const answer = (kind: Answer) => () => {
    // The callback's result is not awaited, so the sheet starts closing at once even when the
    // answer begins slow work. With no callbacks held, the sheet just closes.
    options?.[kind]?.();
    // The picture fades in 150 ms while the sheet takes 1200 ms to slide out, so it is gone well
    // before the sheet is.
    Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: false }).start();
    setIsVisible(false);
  };

  // The cap applies before scaling: a window 320 wide gives 272 * k, one 400 wide gives 280 * k,
  // as 340 is over the limit.
  const pictureWidth = Math.min(0.85 * width, 280) * k;
  const pictureHeight = Math.min(0.8075 * width, 400) * k;
  // The picture stands on the text block and rises above the sheet's top.
  const pictureTop = HEADER_HEIGHT + TEXT_TOP - pictureHeight;

  return (
    <ErrorBoundary componentName="RateAppModal">
      <Modal
        isVisible={isVisible}
        style={styles.layer}
        backdropColor={colors.backdrop}
        backdropOpacity={1}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        animationInTiming={SLIDE_IN_MS}
        animationOutTiming={SLIDE_OUT_MS}
        swipeDirection="down"
        onSwipeComplete={answer('onRateNo')}
        onBackButtonPress={answer('onRateNo')}
        onModalHide={() => setOptions(null)}
        useNativeDriverForBackdrop
      >
        <View
          style={[styles.sheet, { backgroundColor: colors.backgroundColor }]}
          testID="rateAppModal"
        >
          <Animated.View
            pointerEvents="none"
            style={[
              styles.picture,
              { top: pictureTop, width: pictureWidth, height: pictureHeight, opacity },
            ]}
          >
            <Image
              source={picture}
              style={{ width: pictureWidth, height: pictureHeight }}
              resizeMode="contain"
            />
          </Animated.View>
          <View style={styles.header}>
            <Pressable
              onPress={answer('onRateNo')}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel={labels.close}
              testID="rateAppClose"
            >
              <icons.CloseIcon color={colors.subText} width={18 * k} height={18 * k} />
            </Pressable>
          </View>
          <View style={styles.texts}>
            <Text style={[styles.title, { color: colors.primaryText }]}>{strings.rate_title}</Text>
            <Text style={[styles.question, { color: colors.primaryText }]}>
              {strings.rate_question}
            </Text>
            <PrimaryButton
              label={strings.rate_yes}
              onPress={answer('onRateYes')}
              testID="rateAppYes"
            />
            {(['onRateMail', 'onRateNo'] as const).map((kind) => (
              <Pressable
                key={kind}
                onPress={answer(kind)}
                style={[styles.secondary, styles.button]}
                accessibilityRole="button"
                testID={kind === 'onRateMail' ? 'rateAppMail' : 'rateAppNo'}
              >
                <Text style={[styles.secondaryLabel, { color: colors.primaryText }]}>
                  {kind === 'onRateMail' ? strings.rate_mail : strings.rate_no}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
    </ErrorBoundary>
  );
}
