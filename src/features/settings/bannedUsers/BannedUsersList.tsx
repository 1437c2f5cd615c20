/*
 * Shows the banned users held in the store and asks for more of them. Typed text first has to
 * settle; the settled text or a newly chosen journal then starts a first-page search, and
 * scrolling asks for the next page. The answers return through the `bannedUsers` selector, whose
 * error and loading flags also feed the header, the footer and the busy layer.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PersonRecord } from '@/api/records/types';
import { currentUserSelector } from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { FooterComponent, HeaderComponent } from '@/components/ListComponents';
import { keyboardDismissMode } from '@/features/search/list/keyboardOnDrag';
import { renderSeparator } from '@/features/search/list/renderSeparator';
import { SearchBusyIndicator } from '@/features/search/list/SearchBusyIndicator';
import { SearchEmptyText } from '@/features/search/list/SearchEmptyText';
import { useLoadMoreOnScroll } from '@/features/search/list/useLoadMoreOnScroll';
import { useLocalization } from '@/localization';
import { useNavigationService } from '@/navigation/navigationService';
import {
  fontFamilies,
  isTablet,
  sharedFontSizeModifier as k,
  useResponsiveProp,
  useTheme,
} from '@/theme';
import { getCustomStatusBarHeight } from '@/utils/device';
import { useDimensions } from '@/utils/device/useDimensions';
import { useDebouncedValue } from '@/utils/useDebouncedValue';

import { searchBannedUsers, searchMoreBannedUsers, setBannedUsersFilterGroupId } from '../actions';
import { bannedUsers } from '../selectors';
import { BannedUserRow } from './BannedUserRow';

/**
 * Letters typed less than 500 ms apart lead to one search, after the last of them.
 */
const SEARCH_DEBOUNCE_MS = 500;
/**
 * Only decides whether the busy layer shows. The component dispatches shorter texts as well; the
 * length check for sending is not made here.
 */
const SHORTEST_SEARCH = 3;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  filled: { flexGrow: 1 },
  footer: { marginVertical: 16 * k },
  emptyText: { fontFamily: fontFamilies.regular, fontSize: 19 * k, lineHeight: 20 * k },
});

/**
 * A user without an id gets a key from its position, so that key does not follow the user when
 * rows above are removed.
 */
const keyOf = (user: PersonRecord, index: number) => String(user.id ?? `row-${index}`);

/** Whether the busy layer covers the list: a first page of a real search is loading. */
const isBannedListBusy = (
  state: { isLoading: boolean; isFetchingMore: boolean },
  searchValue: string,
) =>
  state.isLoading &&
  !state.isFetchingMore &&
  (searchValue.length === 0 || searchValue.length >= SHORTEST_SEARCH);

/**
 * The users banned in the chosen journal, searched by name as the page's text settles,
 * page by page as the list scrolls. Leaving the list chooses the own journal again.
 */
export function BannedUsersList({ searchValue = '' }: { searchValue?: string }) {
  const dispatch = useDispatch();
  const { navigate } = useNavigationService();
  const { colors } = useTheme();
  const { strings } = useLocalization();
  const { width } = useDimensions();
  const mh = useResponsiveProp('margin_horizontal', 'search') as number;
  const currentUser = useSelector(currentUserSelector);
  const state = useSelector(bannedUsers);
  const { filterGroupId, data, isFetchingMore, error } = state;
  const debounced = useDebouncedValue(searchValue, SEARCH_DEBOUNCE_MS);
  // Paging uses the settled text, not the typed one: the next page must continue the search whose
  // rows are on screen.
  const { onEndReached, onMomentumScrollBegin, onScroll, onScrollBeginDrag, onScrollEndDrag } =
    useLoadMoreOnScroll(searchMoreBannedUsers, { searchValue: debounced });

  // Runs on mount too, which loads the list before anything is typed. `filterGroupId` is not part
  // of the action; it is a dependency so that choosing another journal searches again.
  useEffect(() => {
    dispatch(searchBannedUsers({ searchValue: debounced }));
  }, [dispatch, filterGroupId, debounced]);

  // The effect does nothing but return its cleanup, and `dispatch` stays the same, so this runs
  // when the list unmounts. `void` discards the action that `dispatch` returns.
  useEffect(() => () => void dispatch(setBannedUsersFilterGroupId()), [dispatch]);

  // `data.length` is a dependency because of the rounded corners: when a second page takes the
  // list from 20 to 25 rows, row 19 must lose them and row 24 gain them.
  const renderItem = useMemo(
    () =>
      BannedUserRow({
        navigate,
        currentUser,
        groupId: filterGroupId,
        styles: { row: { backgroundColor: colors.backgroundColor } },
        length: data.length,
      }),
    [navigate, currentUser, filterGroupId, colors.backgroundColor, data.length],
  );
  // Tablets get no separator. Elsewhere it is memoized because a new component on every render
  // would make React mount all separators afresh.
  const Separator = useMemo(
    () => (isTablet ? undefined : renderSeparator({ width, mh, colors, type: 'user' })),
    [width, mh, colors],
  );

  // Taps reach the rows while the keyboard is open, so an Unban press needs no extra tap first.
  // The empty list's container grows to the full height, and the empty text follows the typed text
  // rather than the settled one, so it changes before the search does.
  return (
    <ErrorBoundary componentName="BannedUsersList">
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
        keyboardVerticalOffset={getCustomStatusBarHeight() + 2}
      >
        <FlatList<PersonRecord>
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={data.length > 0 ? undefined : styles.filled}
          ListHeaderComponent={<HeaderComponent error={error} />}
          ListFooterComponent={<FooterComponent isLoading={isFetchingMore} style={styles.footer} />}
          ListEmptyComponent={
            <SearchEmptyText
              isEmpty={searchValue === ''}
              emptyStr={strings.empty_banned_users}
              notFoundStr={strings.list_not_found}
              textStyle={[styles.emptyText, { color: colors.subText }]}
            />
          }
          ItemSeparatorComponent={Separator}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.25}
          onMomentumScrollBegin={onMomentumScrollBegin}
          onScroll={onScroll}
          onScrollBeginDrag={onScrollBeginDrag}
          onScrollEndDrag={onScrollEndDrag}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode={keyboardDismissMode}
          showsVerticalScrollIndicator={false}
          testID="bannedUsersList"
        />
        <SearchBusyIndicator isVisible={isBannedListBusy(state, searchValue)} />
      </KeyboardAvoidingView>
    </ErrorBoundary>
  );
}
