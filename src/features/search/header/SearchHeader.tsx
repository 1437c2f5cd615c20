/*
 * Draws the search bar: an optional back arrow with the search field beside it. The bar keeps no
 * text of its own: value comes down from the owner, each edit goes back up through onChangeText,
 * and the forwarded ref is handed on to the field so the owner can reach it. The field's look
 * comes from headerStyle and travels down as one style object.
 */
import { forwardRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { icons } from '@/icons';
import { useAccessibilityLabels } from '@/localization';
import { useNavigationService } from '@/navigation/navigationService';
import { baseColors, marginHorizontal, sharedFontSizeModifier as k, useTheme } from '@/theme';

import { headerStyle } from './searchInputStyles';
import { SearchTextInput } from './SearchTextInput';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  defaultValue?: string;
  /** Shows the back arrow. */
  modal?: boolean;
};

const styles = StyleSheet.create({
  bar: { height: 50 * k, flexDirection: 'row', alignItems: 'center' },
  back: { width: 40 * k, height: 40 * k, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1 },
});

/** The search page's bar: the back arrow and the search field. */
export const SearchHeader = forwardRef<TextInput, Props>(function SearchHeader(
  { value, onChangeText, defaultValue, modal = false },
  ref,
) {
  const theme = useTheme();
  const { goBack } = useNavigationService();
  const labels = useAccessibilityLabels();
  const BackArrow = icons.ModalBackArrow;
  // marginLeft has to follow the spread, or the 0 from headerStyle would win. With the arrow shown
  // the field stands right against its 40 * k box; without it the field gets 12 * k, equal to the
  // right margin headerStyle sets.
  const style = { ...headerStyle(theme), marginLeft: modal ? 0 : 12 * k };
  return (
    <ErrorBoundary componentName="SearchHeader">
      <View
        style={[
          styles.bar,
          {
            backgroundColor: theme.colors.navElements,
            paddingHorizontal: marginHorizontal.shared,
          },
        ]}
        testID="searchHeader"
      >
        {modal ? (
          <Pressable
            style={styles.back}
            onPress={() => {
              // Dismissed before leaving, so the keyboard does not stay up over the page being
              // returned to.
              Keyboard.dismiss();
              goBack();
            }}
            testID="searchBackButton"
            accessibilityRole="button"
            accessibilityLabel={labels.back}
          >
            <BackArrow color={baseColors.white} width={16 * k} height={16 * k} />
          </Pressable>
        ) : null}
        <View style={styles.field}>
          <SearchTextInput
            ref={ref}
            value={value}
            onChangeText={onChangeText}
            defaultValue={defaultValue}
            style={style}
          />
        </View>
      </View>
    </ErrorBoundary>
  );
});
