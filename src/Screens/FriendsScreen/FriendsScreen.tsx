/*
 * Draws one list of people related to a journal: the route's name picks the relation group and its
 * userId picks whose list it is. A single request fills one state value, which is null while
 * waiting and then holds either the list or an error text, and the body is chosen from that value
 * alone. Tapping a row hands the person to openJournal, which pushes that person's journal page.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { failureMessage } from '@/api/client/failureForms';
import { getUsersForUser } from '@/api/endpoints/people';
import type { PersonRecord } from '@/api/records/types';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { ErrorBlock } from '@/components/ErrorBlock/ErrorBlock';
import { UserList } from '@/components/UserList';
import {
  filterByJournalType,
  friendsTabGroup,
  type FriendsTabParams,
} from '@/features/friends/friendsTabs';
import { searchUsers } from '@/features/messages/actions';
import { useLocalization } from '@/localization';
import { useNavigationService } from '@/navigation/navigationService';
import { journalPageParams } from '@/navigation/pageParams';
import { Routes } from '@/navigation/routes';
import { useKeyboard } from '@/shell/store/useKeyboard';
import { marginHorizontal, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { isIphoneMoreX } from '@/utils/device/deviceConstants';
import { useDebouncedTextValue } from '@/utils/useDebouncedTextValue';

/**
 * Used when friendsTabGroup knows no group for the route's name, so the screen still has a list to
 * ask for.
 */
const FRIENDS = { group: '@friends', isCommunity: false };

type Loaded = { list: PersonRecord[] } | { error: string };

/** One relation list of a journal, loaded once when the tab is first drawn. */
export function FriendsScreen() {
  // A route opened without params gives an empty object here, so userId is simply undefined
  // instead of the destructuring throwing.
  const route = useRoute();
  const { userId } = (route.params ?? {}) as Partial<FriendsTabParams>;
  const { group, isCommunity } = friendsTabGroup(route.name) ?? FRIENDS;
  const dispatch = useDispatch();
  const accessToken = useSelector(accessTokenSelector);
  const { colors } = useTheme();
  const { strings } = useLocalization();
  const { push } = useNavigationService();
  const { hideKeyboard } = useKeyboard();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // The recipient search of the new message page shares the people search: it starts empty.
  const search = useCallback((text: string) => dispatch(searchUsers(text)), [dispatch]);
  useDebouncedTextValue({ value: '', onValueChange: search, fireOnInit: true });

  useEffect(() => {
    // Cleared by the cleanup below, so an answer or a failure that arrives after the page has
    // closed sets no state.
    let isCurrent = true;
    getUsersForUser({ accessToken, userId: userId ?? '@me', group })
      .then((entries) => {
        if (!isCurrent) return;
        // Only an array counts as a list. Any other answer that did not reject becomes the
        // server_refresh error, so UserList gets nothing but arrays.
        if (Array.isArray(entries)) setLoaded({ list: filterByJournalType(entries, isCommunity) });
        else setLoaded({ error: strings.server_refresh });
      })
      .catch((failure: unknown) => {
        if (isCurrent) setLoaded({ error: failureMessage(failure) });
      });
    return () => {
      isCurrent = false;
    };
    // One load per tab: the list is not refreshed while the page is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openJournal = useCallback(
    (person: PersonRecord | undefined) => {
      // The row's person may be undefined, and then the tap does nothing.
      if (!person) return;
      hideKeyboard();
      push(Routes.JournalPage, journalPageParams(person));
    },
    [hideKeyboard, push],
  );

  const area = {
    backgroundColor: colors.backgroundColor,
    marginHorizontal: marginHorizontal.shared,
    paddingBottom: isIphoneMoreX() ? 30 * k : 0,
  };
  let body;
  // The null check has to come first: the 'in' test of the next branch throws on null.
  if (loaded === null) body = <ActivityIndicator size="large" color={colors.primaryText} />;
  else if ('error' in loaded) {
    // The failure text, in lower case, is tried as a key of the localized strings; when there is
    // no such string the text itself is shown.
    const text = strings.getString(loaded.error.toLowerCase()) ?? loaded.error;
    body = <ErrorBlock message={text} defined={false} />;
  } else body = <UserList data={loaded.list} searchValue="" onItemPress={openJournal} />;
  return (
    <ErrorBoundary componentName="FriendsScreen">
      <View
        style={[styles.page, { backgroundColor: colors.navElements }]}
        testID={`friendsList-${group}`}
      >
        <View style={[styles.area, area]}>{body}</View>
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  area: { flex: 1, paddingTop: 8 * k },
});
