/*
 * Draws a dimmed layer with a multiline caption field and an apply button. The field is
 * controlled: each change goes out through onChangeText and has to come back as caption, or the
 * typed text would not stay. The keyboard's height is handled twice, by AvoidKeyboard for the
 * field and by the button's own bottom offset, because the button lies outside that wrapper.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { strings } from '@/localization';
import { useKeyboard } from '@/shell/store/useKeyboard';
import {
  baseColors,
  fontFamilies,
  fontSizeModifiers,
  isTablet,
  useResponsiveCards,
  useTheme,
} from '@/theme';
import { deepEqual } from '@/utils/deepEqual';

import { AvoidKeyboard } from './AvoidKeyboard';

const k = fontSizeModifiers.shared;

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 200,
    backgroundColor: baseColors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    marginVertical: 50,
    paddingHorizontal: 16,
    color: baseColors.white,
    fontFamily: fontFamilies.serifRegular,
    textAlign: 'left',
    textAlignVertical: 'top',
  },
  apply: { position: 'absolute' },
  applyLabel: {
    color: baseColors.accentBlue,
    fontFamily: fontFamilies.bold,
    fontSize: 13 * k,
    textTransform: 'uppercase',
  },
});

/**
 * The layer keeps no text of its own, so applyTextChanged carries none; by then the owner has
 * received the changes through onChangeText.
 */
type Props = {
  caption?: string;
  onChangeText: (text: string) => void;
  applyTextChanged: () => void;
};

/**
 * A missing caption becomes an empty string, which keeps the field controlled from its first
 * render.
 */
function CaptionEditor({ caption = '', onChangeText, applyTextChanged }: Props) {
  const { isDark } = useTheme();
  const { keyboardHeight } = useKeyboard();
  const { cardsSizes } = useResponsiveCards();
  const { photoCardTextSize } = cardsSizes;
  // The button's distance from the edge: 10 on a phone, 20 on a tablet. On iOS it serves the right
  // side alone, since the bottom follows the keyboard's height, or 0 when there is none.
  const side = 10 * (isTablet ? 2 : 1);
  return (
    <View style={styles.layer} testID="captionEditor">
      <AvoidKeyboard>
        <TextInput
          multiline
          autoFocus
          value={caption}
          onChangeText={onChangeText}
          placeholder={strings.write_here_label}
          placeholderTextColor={baseColors.geyser}
          keyboardAppearance={isDark ? 'dark' : 'light'}
          style={[
            styles.field,
            {
              marginHorizontal: photoCardTextSize.marginHorizontal({ size: 'large' }),
              fontSize: photoCardTextSize.fontSize({ size: 'large' }),
            },
          ]}
          testID="captionEditorInput"
        />
      </AvoidKeyboard>
      <Pressable
        accessibilityRole="button"
        testID="captionEditorApply"
        onPress={applyTextChanged}
        style={[
          styles.apply,
          { right: side, bottom: Platform.OS === 'ios' ? keyboardHeight || 0 : side },
        ]}
      >
        <Text style={styles.applyLabel}>{strings.apply}</Text>
      </Pressable>
    </View>
  );
}

/** The photo caption written over the whole screen while the keyboard is up. */
export const ImageTitleEditView = memo(function ImageTitleEditView(props: Props) {
  return <CaptionEditor {...props} />;
}, deepEqual);
