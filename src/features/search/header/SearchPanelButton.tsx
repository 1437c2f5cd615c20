/*
 * Draws a full-width row that leads to the advanced search page and tells, by the tint of its
 * icon, whether the stored search options differ from the defaults. It takes no props and keeps no
 * state: the options are read from the store and compared with the reducer's optionsState, and the
 * result picks both the icon's colour and its test id. A press only navigates; nothing here writes
 * to the store.
 */
import { memo } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { icons } from '@/icons';
import { useLocalization } from '@/localization/useLocalization';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import {
  baseColors,
  fontFamilies,
  marginHorizontal,
  sharedFontSizeModifier as k,
  useTheme,
} from '@/theme';
import { deepEqual } from '@/utils/deepEqual';

import { optionsState } from '../reducer';
import { searchOptionsSelector } from '../selectors';

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 53 * k,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  icon: {
    width: 24 * k,
    height: 24 * k,
    marginLeft: 16 * k,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 16 * k, fontFamily: fontFamilies.regular, fontSize: 17 * k },
});

/**
 * With no props to compare, the memo around this view stops the re-renders that come from a
 * parent; it draws again only when one of its own hooks reports a change.
 */
function SearchPanelButtonView() {
  const { colors } = useTheme();
  const { strings } = useLocalization();
  const { navigate } = useNavigationService();
  const options = useSelector(searchOptionsSelector);
  // Compared by content rather than by reference, so an option that is changed and then set back
  // counts as default again and the icon returns to the subText colour.
  const isDefault = deepEqual(options, optionsState);
  const FilterIcon = icons.FriendsFeedFilterIcon;
  return (
    <ErrorBoundary componentName="SearchPanelButton">
      <Pressable
        style={[
          styles.row,
          { borderBottomColor: colors.separator, paddingHorizontal: marginHorizontal.shared },
        ]}
        onPress={() => {
          Keyboard.dismiss();
          navigate(Routes.AdvancedSearchPage);
        }}
        testID="searchPanelButton"
        accessibilityRole="button"
      >
        <View style={styles.icon}>
          <FilterIcon
            color={isDefault ? colors.subText : baseColors.accentBlue}
            width={18 * k}
            height={20 * k}
            testID={isDefault ? 'searchOptionsDefault' : 'searchOptionsChanged'}
          />
        </View>
        <Text style={[styles.label, { color: colors.primaryText }]}>{strings.advanced_search}</Text>
      </Pressable>
    </ErrorBoundary>
  );
}

/** The row that opens the posts search options; its icon shows whether any was changed. */
export const SearchPanelButton = memo(SearchPanelButtonView);
