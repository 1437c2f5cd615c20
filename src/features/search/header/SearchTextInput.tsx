/*
 * Draws a controlled one-line search field with a magnifier and a clear button, in colours the
 * caller may replace. The text lives with the owner: typing and clearing both call onChangeText,
 * and the new text stays only once the owner passes it back as value. Focus and blur are also
 * written to the store as the keyboard's visibility, so that other code can follow it without a
 * link to this field.
 */
import { forwardRef, memo } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { icons } from '@/icons';
import { useAccessibilityLabels } from '@/localization';
import { useLocalization } from '@/localization/useLocalization';
import { setIsKeyboardVisible } from '@/shell/store/actions';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';

import { defaultStyle, type SearchInputStyle } from './searchInputStyles';

type SearchTextInputProps = {
  value: string;
  /**
   * Gets the whole new text, not the difference. The clear button calls it with an empty string,
   * so the owner needs no separate handler for clearing.
   */
  onChangeText: (text: string) => void;
  defaultValue?: string;
  style?: SearchInputStyle;
  /**
   * Serves as the field's accessibility label too. Only null or undefined falls back to
   * strings.typing; an empty string is kept as given.
   */
  placeholder?: string;
};

const styles = StyleSheet.create({
  row: {
    height: 38 * k,
    borderRadius: 10 * k,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10 * k,
  },
  field: {
    flex: 1,
    height: '100%',
    marginHorizontal: 8 * k,
    padding: 0,
    fontFamily: fontFamilies.regular,
    fontSize: 14 * k,
    // The rounded field is its own focus mark; browsers would draw a rectangle round it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clear: { width: 24 * k, height: 24 * k, alignItems: 'center', justifyContent: 'center' },
});

const SearchTextInputView = forwardRef<TextInput, SearchTextInputProps>(function SearchTextInput(
  { value, onChangeText, defaultValue, style, placeholder },
  ref,
) {
  // The flag sent through this follows focus, not the keyboard itself, so it also turns true when
  // a hardware keyboard is in use and nothing slides up.
  const dispatch = useDispatch();
  const theme = useTheme();
  const { strings } = useLocalization();
  const labels = useAccessibilityLabels();
  // The three colours belong to the icons and the text input and are not view styles, so they are
  // taken out before the rest reaches the row. A given style replaces the default whole, without
  // merging: headerStyle names no top margin, so the header's field has none, while defaultStyle
  // brings 8 * k.
  const { iconsColor, placeholderColor, textColor, ...containerStyle } =
    style ?? defaultStyle(theme);
  const SearchIcon = icons.SearchIcon;
  const CloseIcon = icons.CloseIcon;
  return (
    <ErrorBoundary componentName="SearchTextInput">
      <View style={[styles.row, containerStyle]}>
        <SearchIcon color={iconsColor} width={18 * k} height={18 * k} />
        <TextInput
          ref={ref}
          style={[styles.field, { color: textColor }]}
          value={value}
          defaultValue={defaultValue}
          onChangeText={onChangeText}
          placeholder={placeholder ?? strings.typing}
          placeholderTextColor={placeholderColor}
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          keyboardAppearance={theme.isDark ? 'dark' : 'light'}
          numberOfLines={1}
          onFocus={() => dispatch(setIsKeyboardVisible(true))}
          onBlur={() => dispatch(setIsKeyboardVisible(false))}
          testID="searchTextInput"
          accessibilityLabel={placeholder ?? strings.typing}
        />
        {value !== '' ? (
          <Pressable
            onPress={() => onChangeText('')}
            style={styles.clear}
            hitSlop={8 * k}
            testID="searchClearButton"
            accessibilityRole="button"
            accessibilityLabel={labels.clearSearch}
          >
            <CloseIcon color={iconsColor} width={14 * k} height={14 * k} />
          </Pressable>
        ) : null}
      </View>
    </ErrorBoundary>
  );
});

/** The search field: the magnifier, one line of text and, while it holds text, a clear cross. */
export const SearchTextInput = memo(SearchTextInputView, deepEqual);
