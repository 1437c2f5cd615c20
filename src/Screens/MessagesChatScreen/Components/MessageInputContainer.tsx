/*
 * Lays out the message field and, beside it, one control chosen by state: a spinner while sending,
 * a send button when there is text, or a heart when there is none. One spring value drives the
 * movement and fading of both buttons in opposite directions, and RevealCover uses the same value
 * for its band. The text and the sending flag belong to the parent, which is told of each edit and
 * press through callbacks.
 */
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { icons } from '@/icons';
import type { IconComponent } from '@/icons/glyphIcon';
import { useLocalization } from '@/localization';
import { baseColors, fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';

import { useSpring } from '../useSpring';
import { RevealCover } from './RevealCover';

/**
 * The field is controlled: it shows text as given, so an edit appears once the parent has stored
 * what onChangeText reported.
 */
type Props = {
  text: string;
  isSending: boolean;
  onChangeText: (text: string) => void;
  onSend: () => void;
  onSendHeart: () => void;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: {
    flex: 1,
    maxHeight: 90 * k,
    fontFamily: fontFamilies.regular,
    fontSize: 16 * k,
    paddingVertical: 8 * k,
    marginRight: 8 * k,
  },
  buttons: { width: 36 * k, height: 36 * k },
  layer: { position: 'absolute', left: 0, top: 0 },
});

/**
 * motion places and fades the whole button, while visibility runs from 0 to 1 and drives the
 * cover. Both have to come from the same spring or the band would move out of step with the icon.
 */
type RevealButtonProps = {
  testID: string;
  label: string;
  motion: Animated.WithAnimatedObject<ViewStyle>;
  visibility: Animated.Value | Animated.AnimatedInterpolation<number>;
  onPress: () => void;
  Icon: IconComponent;
};

/** A send button that moves and fades with the spring, under its reveal cover. */
function RevealButton({ testID, label, motion, visibility, onPress, Icon }: RevealButtonProps) {
  const { colors } = useTheme();
  return (
    <Animated.View style={[styles.layer, motion]}>
      <RevealCover visibility={visibility} color={colors.backgroundColor}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
        >
          <Icon width={36 * k} height={36 * k} />
        </Pressable>
      </RevealCover>
    </Animated.View>
  );
}

/** The text field and exactly one of: send, heart, or the spinner of a send under way. */
export function MessageInputContainer({
  text,
  isSending,
  onChangeText,
  onSend,
  onSendHeart,
}: Props) {
  const { strings } = useLocalization();
  const { colors, isDark } = useTheme();
  // Spaces and line breaks alone do not count as text: for "  " the heart is offered, although the
  // field still holds the spaces.
  const hasText = text.trim() !== '';
  // Heads for 1 when there is text to send and for 0 otherwise. A send under way also pulls it to
  // 0, so the send button rises again if text is left afterwards.
  const shown = useSpring({ to: hasText && !isSending ? 1 : 0 }, { stiffness: 50 });
  // The mirror of shown: at 0.25 this is 0.75, so the heart fades out as the send button fades in.
  const hidden = shown.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // The send button comes up from 10 * k below its place: halfway through the spring it sits 5 * k
  // low at half opacity.
  const sendStyle = {
    opacity: shown,
    transform: [
      { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [10 * k, 0] }) },
    ],
  };
  // The heart moves the other way, sinking from its place to 10 * k below it as shown goes to 1.
  const heartStyle = {
    opacity: hidden,
    transform: [
      { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [0, 10 * k] }) },
    ],
  };
  // isSending is tested before the text, so neither button is mounted during a send and a second
  // press cannot start another one.
  return (
    <ErrorBoundary componentName="MessageInputContainer">
      <View style={styles.row}>
        <TextInput
          testID="messageInput"
          multiline
          value={text}
          onChangeText={onChangeText}
          placeholder={strings.write_message}
          placeholderTextColor={colors.subText}
          allowFontScaling={false}
          keyboardAppearance={isDark ? 'dark' : 'light'}
          style={[styles.field, { color: colors.primaryText }]}
        />
        <View style={styles.buttons}>
          {isSending ? (
            <ActivityIndicator size="large" color={baseColors.accentBlue} testID="messageSending" />
          ) : hasText ? (
            <RevealButton
              testID="messageSend"
              label={strings.send}
              motion={sendStyle}
              visibility={shown}
              onPress={onSend}
              Icon={icons.ArrowInCircle}
            />
          ) : (
            <RevealButton
              testID="messageSendHeart"
              label={strings.send}
              motion={heartStyle}
              visibility={hidden}
              onPress={onSendHeart}
              Icon={icons.SendLikeIcon}
            />
          )}
        </View>
      </View>
    </ErrorBoundary>
  );
}
