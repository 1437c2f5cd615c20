/*
 * Lets the reader narrow a post search to one author and choose the order of results. Typing in
 * the field looks people up after a pause; choosing one fills the author panel and clears the
 * field. The choices live in local state, filled from the stored search options, and reach the
 * store when Apply is pressed, which also closes the screen. Replies can arrive late, so the text
 * now in the field is also kept in a ref that each reply is checked against.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getQnUsers } from '@/api/endpoints/people';
import type { PersonRecord } from '@/api/records/types';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { MIN_SEARCH_LENGTH, type SortType } from '@/features/search/actionTypes';
import { setSearchOptions } from '@/features/search/actions';
import { defaultStyle } from '@/features/search/header/searchInputStyles';
import { SearchTextInput } from '@/features/search/header/SearchTextInput';
import { searchOptionsSelector } from '@/features/search/selectors';
import { useLocalization } from '@/localization/useLocalization';
import { ModalHeader } from '@/navigation/ModalHeader';
import { useNavigationService } from '@/navigation/navigationService';
import { baseColors, fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { getCustomStatusBarHeight, isIphoneMoreX, NAV_BAR_HEIGHT } from '@/utils/device';

import { FoundUsersView } from './Components/FoundUsersView';
import { SelectedUserPanel } from './Components/SelectedUserPanel';
import { SortOptionsView } from './Components/SortOptionsView';
import { useDebouncedAction } from './useDebouncedAction';

const LOOKUP_COUNT = 10;

const styles = StyleSheet.create({
  page: { flex: 1 },
  sheet: {
    flex: 1,
    borderTopLeftRadius: 10 * k,
    borderTopRightRadius: 10 * k,
    overflow: 'hidden',
  },
  content: { flexGrow: 1 },
  apply: {
    alignSelf: 'center',
    width: 190 * k,
    height: 48 * k,
    marginTop: 'auto',
    marginBottom: 16 * k,
    borderRadius: 24 * k,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseColors.accentBlue,
  },
  applyText: { color: baseColors.white, fontFamily: fontFamilies.semibold, fontSize: 17 * k },
});

function AdvancedSearch() {
  const dispatch = useDispatch();
  const store = useStore();
  const { goBack } = useNavigationService();
  const { colors, isDark } = useTheme();
  const { strings } = useLocalization();
  const stored = useSelector(searchOptionsSelector);
  // The stored options are just starting values: later changes in the store don't reach this
  // state, and leaving without Apply drops what was chosen.
  const [selectedUser, setSelectedUser] = useState<PersonRecord | null>(stored.user);
  const [sort, setSort] = useState<SortType | string>(stored.sort);
  const [lookupText, setLookupText] = useState('');
  const [foundPeople, setFoundPeople] = useState<PersonRecord[]>([]);
  // The text the field holds now: a reply for an older text is of no use any more.
  const currentText = useRef('');

  // The ref changes at once, while state is seen by the next render, so a reply landing in between
  // is already judged by the new text. A text below the minimum length empties the list here,
  // without waiting for a lookup.
  const changeLookupText = useCallback((text: string) => {
    currentText.current = text;
    setLookupText(text);
    if (text.length < MIN_SEARCH_LENGTH) setFoundPeople([]);
  }, []);

  // Reads the token from the store when it runs and the field's text from a ref, so it depends on
  // the store alone and isn't re-created as the reader types.
  const lookUp = useCallback(
    async (text: string) => {
      if (!text) return;
      try {
        // The token of the moment the lookup runs: the reader may have signed in since.
        const accessToken = accessTokenSelector(store.getState() as never);
        const reply = await getQnUsers({ accessToken, filterValue: text, count: LOOKUP_COUNT });
        // Type "ann", then "anna": the reply for "ann" finds "anna" in the ref and is dropped,
        // whichever reply comes first. The length test keeps a short text from refilling the list
        // that changeLookupText emptied.
        if (text !== currentText.current || text.length < MIN_SEARCH_LENGTH) return;
        // A reply without a list of entries counts as nobody found, which brings the sort options
        // back.
        setFoundPeople(Array.isArray(reply.entry) ? reply.entry : []);
      } catch {
        // A failed lookup shows nothing new; the people found before stay.
      }
    },
    [store],
  );
  // Typing changes just lookupText; this is the one place that starts a lookup.
  useDebouncedAction({ value: lookupText, action: lookUp });

  const choose = useCallback(
    (person: PersonRecord) => {
      setSelectedUser(person);
      // An empty field empties the people found, and the options come back.
      changeLookupText('');
      Keyboard.dismiss();
    },
    [changeLookupText],
  );
  const removeUser = useCallback(() => setSelectedUser(null), []);
  const apply = () => {
    // User and sort go to the store together, and a null user lifts the limit to one author. The
    // cast is there because the local state also admits a plain string.
    dispatch(setSearchOptions({ user: selectedUser ?? null, sort: sort as SortType }));
    goBack();
  };

  // Built once because both layouts below show it: above the people found and above the sort
  // options.
  const panel = selectedUser ? (
    <SelectedUserPanel data={selectedUser} onUserRemoved={removeUser} />
  ) : null;

  // The people found take the place of the sort options and the Apply button, so Apply can't be
  // pressed until that list is empty again. In the options view, "handled" lets a button take the
  // first tap while the keyboard is open, instead of that tap just closing it.
  return (
    <View style={[styles.page, { backgroundColor: colors.navElements }]} testID="advancedSearch">
      <ModalHeader title={strings.advanced_search} modal />
      <KeyboardAvoidingView
        style={[
          styles.sheet,
          { backgroundColor: colors.backgroundColor, paddingBottom: isIphoneMoreX() ? 30 : 0 },
        ]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={getCustomStatusBarHeight() + NAV_BAR_HEIGHT - 14}
      >
        <SearchTextInput
          value={lookupText}
          onChangeText={changeLookupText}
          placeholder={strings.search_users}
          style={defaultStyle({ colors, isDark })}
        />
        {foundPeople.length > 0 ? (
          <>
            {panel}
            <FoundUsersView data={foundPeople} onSelected={choose} />
          </>
        ) : (
          <ScrollView
            bounces={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            {panel}
            <SortOptionsView sortType={sort} onSortChanged={setSort} />
            <Pressable style={styles.apply} onPress={apply} testID="advancedSearchApply">
              <Text style={styles.applyText}>{strings.apply}</Text>
            </Pressable>
          </ScrollView>
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

/** The posts search options: one author only, and the order of the results. */
export function AdvancedSearchScreen() {
  // The form is a component of its own so that this boundary stands above it; errors from its
  // hooks and selectors would not be caught by a boundary it drew itself.
  return (
    <ErrorBoundary componentName="AdvancedSearchScreen">
      <AdvancedSearch />
    </ErrorBoundary>
  );
}
