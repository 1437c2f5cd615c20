/*
 * A search box that keeps no text of its own: each edit goes out through onChangeText, and the
 * caller must pass the new text back as value for it to show. The cross uses the same path with an
 * empty string, so callers need no separate handler for clearing.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { icons } from '@/icons';
import { useAccessibilityLabels, useLocalization } from '@/localization';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';

const styles = StyleSheet.create({
  row: {
    height: 38 * k,
    borderRadius: 10 * k,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10 * k,
    marginVertical: 12 * k,
  },
  field: {
    flex: 1,
    marginHorizontal: 8 * k,
    padding: 0,
    fontFamily: fontFamilies.regular,
    fontSize: 14 * k,
  },
  clear: { width: 24 * k, height: 24 * k, alignItems: 'center', justifyContent: 'center' },
});

type Props = {
  /**
   * Also decides whether the cross is there: any non-empty text brings it up, even a single space.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called when the keyboard's submit key is pressed. Callers should read the text from their own
   * state, as the tags pane does with add(text).
   */
  onSubmit?: () => void;
  autoCorrect?: boolean;
  /**
   * The cross derives its id from this one: tagsSearch gives tagsSearchClear.
   */
  testID: string;
};

/** The panes' search field: focused at once, kept open on submit, cleared by its cross. */
export function PaneSearchField({
  value,
  onChangeText,
  onSubmit,
  autoCorrect = false,
  testID,
}: Props) {
  const { strings } = useLocalization();
  const labels = useAccessibilityLabels();
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: colors.subBackgroundColor }]}>
      <icons.SearchIcon width={16 * k} height={16 * k} color={colors.subText} />
      <TextInput
        style={[styles.field, { color: colors.primaryText }]}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        submitBehavior="submit"
        // The browser build reads only this older prop: without it Enter takes the focus away.
        blurOnSubmit={false}
        placeholder={strings.search}
        placeholderTextColor={colors.subText}
        autoCapitalize="none"
        autoCorrect={autoCorrect}
        autoFocus
        returnKeyType="done"
        testID={testID}
      />
      {value ? (
        <Pressable
          style={styles.clear}
          onPress={() => onChangeText('')}
          accessibilityRole="button"
          accessibilityLabel={labels.clearSearch}
          testID={`${testID}Clear`}
        >
          <icons.CloseIcon width={12 * k} height={12 * k} color={colors.subText} />
        </Pressable>
      ) : null}
    </View>
  );
}
