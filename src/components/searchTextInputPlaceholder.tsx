/*
 * Draws a controlled search field: the text lives with the owner, and both typing and the clear
 * button only report through `onChangeText`. The owner has to pass the new `value` back for the
 * field, and the clear button that depends on it, to change.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { icons } from '@/icons';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';

type Props = { value: string; onChangeText: (text: string) => void; placeholder?: string };

/**
 * Sizes are multiplied by the shared modifier `k`, so bar, text and clear button scale together;
 * the 40-unit button stays within the 48-unit bar. Colours depend on the theme and are therefore
 * added at render.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 * k, height: 48 * k },
  field: { flex: 1, marginLeft: 8 * k, fontFamily: fontFamilies.regular, fontSize: 16 * k },
  clear: { width: 40 * k, height: 40 * k, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Stands in for the search feature's field until that feature brings it: a search icon, the
 * text without automatic capitals, and a clear button while there is text.
 */
export function SearchTextInput({ value, onChangeText, placeholder }: Props) {
  const { colors } = useTheme();
  return (
    <View style={styles.bar}>
      <icons.SearchIcon color={colors.subText} />
      <TextInput
        testID="searchTextInput"
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.subText}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.field, { color: colors.primaryText }]}
      />
      {value ? (
        <Pressable
          testID="searchTextInputClear"
          onPress={() => onChangeText('')}
          style={styles.clear}
        >
          <icons.CloseIcon color={colors.subText} />
        </Pressable>
      ) : null}
    </View>
  );
}
