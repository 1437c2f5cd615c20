/*
 * Shows the found people as a list, reading them from the search state in the store. The screen
 * has no input of its own: it reports its search type on focus and draws whatever users results
 * the store holds. Colours, width and margin feed a memoised set of styles, a row renderer and a
 * separator, so a change of the search value alone does not rebuild them. A busy indicator is
 * drawn after the list.
 */
import { memo, useMemo } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { PersonRecord } from '@/api/records/types';
import { currentUserSelector } from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { searchTypes } from '@/features/search/actionTypes';
import { isBusy } from '@/features/search/list/listStates';
import { renderSeparator } from '@/features/search/list/renderSeparator';
import { SearchBusyIndicator } from '@/features/search/list/SearchBusyIndicator';
import { SearchResultList } from '@/features/search/list/SearchResultList';
import { useSearchTypeOnFocus } from '@/features/search/list/useSearchTypeOnFocus';
import { searchSelector } from '@/features/search/selectors';
import { useNavigationService } from '@/navigation/navigationService';
import {
  baseColors,
  fontFamilies,
  sharedFontSizeModifier as k,
  useResponsiveProp,
  useTheme,
  type ColorPalette,
} from '@/theme';
import { getCustomStatusBarHeight } from '@/utils/device';
import { useDimensions } from '@/utils/device/useDimensions';

import { renderUserSearchRow, type UserRowStyles } from './Components/renderUserSearchRow';

const CORNER = 10 * k;
const keyOf = (person: PersonRecord) => String(person.id);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

/**
 * A function and not a fixed sheet, because the colours follow the theme. The userpic is 40 by 40
 * with a radius of 20, which makes it a circle.
 */
const rowStyles = (colors: ColorPalette): UserRowStyles => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16 * k,
    paddingVertical: 12 * k,
    backgroundColor: colors.backgroundColor,
  },
  first: { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
  last: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
  pressed: { opacity: 0.5 },
  userPic: { width: 40 * k, height: 40 * k, borderRadius: 20 * k, marginRight: 12 * k },
  name: {
    marginRight: 12 * k,
    color: baseColors.accentBlue,
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: 16 * k,
  },
});

function UserSearch() {
  const { isFocused } = useSearchTypeOnFocus({ searchType: searchTypes.users });
  const { searchValue, users } = useSelector(searchSelector);
  const currentUser = useSelector(currentUserSelector);
  const { navigate } = useNavigationService();
  const { colors } = useTheme();
  const { width } = useDimensions();
  const mh = useResponsiveProp('margin_horizontal', 'search') as number;

  const people = users.data;
  // Undefined data counts as no rows here, but the list still receives the undefined itself, since
  // it can say something different for it than for an empty result.
  const length = people?.length ?? 0;
  const rows = useMemo(() => rowStyles(colors), [colors]);
  // Rebuilt when length changes, because the renderer finds the last row by it. Rows compare their
  // styles and item by content, so a new renderer redraws just the rows that differ.
  const renderItem = useMemo(
    () => renderUserSearchRow({ navigate, currentUser, styles: rows, length }),
    [navigate, currentUser, rows, length],
  );
  // The separator is used as a component, so a new one on each render would remount all the lines.
  // Its width leaves out the margin on both sides: 400 wide with a margin of 16 gives 368.
  const Separator = useMemo(
    () => renderSeparator({ width: width - 2 * mh, mh, colors, type: 'user' }),
    [width, mh, colors],
  );

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={getCustomStatusBarHeight() + 2}
      testID="userSearchScreen"
    >
      <SearchResultList<PersonRecord>
        style={{ marginHorizontal: mh }}
        data={people}
        searchValue={searchValue}
        error={users.error}
        isFetchingMore={users.isFetchingMore}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        testID="userSearchList"
      />
      <SearchBusyIndicator isVisible={isBusy(isFocused, users, searchValue)} />
    </KeyboardAvoidingView>
  );
}

/**
 * Takes no props, so a redraw of the parent alone does not reach it; the store, theme and size
 * hooks still do.
 */
const UserSearchBody = memo(UserSearch);

/** The people tab of the search page: journals whose names hold the typed value. */
export function UserSearchScreen() {
  return (
    <ErrorBoundary componentName="UserSearchScreen">
      <UserSearchBody />
    </ErrorBoundary>
  );
}
