/*
 * Gathers the state and handlers of the settings screens into one hook. Values come from the store
 * through selectors, changes go back as dispatched actions or through the localization and theme
 * hooks, and `renderContentByType` picks the component for a sub-settings page. `useSettingChange`
 * serves both profile fields and journal settings, told apart by the group. Several handlers are
 * curried: the screen first names the setting, page or link, and gets back the function to hand to
 * the control.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { changeSetting } from '@/api/session/actions';
import type { CurrentUser } from '@/api/session/types';
import { currentUserSelector } from '@/api/session/userSelectors';
import type { PickerItem } from '@/components/PickerModal/types';
import { makeSubscriptionsSelector } from '@/features/notifications/subscriptions/selectors';
import { setLowQuality } from '@/features/publishing/actions';
import { lowQualitySelector } from '@/features/publishing/selectors';
import { languages, useLocalization } from '@/localization';
import { useOpenLink } from '@/navigation/linkOpener';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { fontSizes } from '@/utils/device/fontSizes';

import { changeJournalSetting, PRIVACY_GROUP, setFontSizeMultiples } from './actions';
import { BannedUsersList } from './bannedUsers/BannedUsersList';
import { FontsSettings } from './components/FontsSettings';
import { PrivacySettings } from './components/PrivacySettings';
import {
  makeFontSizeMultiplesSelector,
  makeSettingsByGroupSelector,
  makeSettingsSelector,
} from './selectors';
import { matchingSubscriptions } from './subscriptions/subscriptionTexts';
import { SubscriptionsList } from './subscriptions/SubscriptionsList';
import type { JournalSettingRecord, SettingsState } from './types';

/**
 * Marks a change as one to the user's profile. It only selects the branch in `useSettingChange`
 * and is not sent with the action.
 */
const CURRENT_USER_GROUP = 'currentUser';

/** The kinds of the sub-settings page. */
type SubSettingsType = 'privacy' | 'notifications' | 'banned_users' | 'font_size';

const styles = StyleSheet.create({
  subscriptions: { flex: 1, marginHorizontal: 16 * k },
  unavailable: { fontFamily: fontFamilies.regular, fontSize: 16 * k, padding: 16 * k },
});

/**
 * The values a profile change names as the one it replaces: the user's field, 0 when unset.
 */
const currentValueOf = (user: CurrentUser | null, key: string) => user?.[key] ?? 0;

/** The change handler of one setting: a profile field, or a journal setting of `group`. */
function useSettingChange() {
  const dispatch = useDispatch();
  // The store itself rather than a selector: the handler needs the state at the time of a press,
  // and reading it this way neither causes a render nor changes the handler's identity.
  const store = useStore<{
    settings: SettingsState;
    userData: { currentUser: CurrentUser | null };
  }>();
  return useCallback(
    ({ valueKey, group = CURRENT_USER_GROUP }: { valueKey: string; group?: string }) =>
      (newValue: boolean | string) => {
        // Profile fields take an on/off value as a number, so true becomes 1 and false 0; the text
        // of a choice passes through as it is.
        const value = typeof newValue === 'boolean' ? Number(newValue) : newValue;
        // Read at the moment of the change: two flips in a row each name what they replace.
        const state = store.getState();
        // A caller that gives no group lands here, so a journal setting must always come with its
        // group.
        if (group === CURRENT_USER_GROUP) {
          dispatch(
            changeSetting({
              key: valueKey,
              value,
              isCurrentUserValue: true,
              oldValue: currentValueOf(state.userData.currentUser, valueKey),
            }),
          );
          return;
        }
        // Undefined when the group is not loaded or lacks the setting; the change is then
        // dispatched with no old value.
        const setting = state.settings.settings[group]?.find((item) => item.id === valueKey);
        // Journal settings keep real booleans, so the number is turned back: true became 1, and `1
        // === 1` gives true again. The old value goes along so that a refused change can name what
        // to return to.
        dispatch(
          changeJournalSetting({
            key: valueKey,
            value: typeof newValue === 'boolean' ? value === 1 : newValue,
            oldValue: setting?.value,
            group,
          }),
        );
      },
    [dispatch, store],
  );
}

type SubSettingsContentInput = {
  privacySettings: JournalSettingRecord[];
  subscriptions: ReturnType<ReturnType<typeof makeSubscriptionsSelector>>;
  fontSizeMultiples: number;
  /**
   * Takes a key and group first and returns the function that receives the new value.
   */
  handleOnValueChange: ReturnType<typeof useSettingChange>;
  /**
   * Receives a position in `fontSizes`, not a multiple such as 1.25.
   */
  handleOnChangeFontSizeMultiples: (index: number) => void;
};

/** Draws the content of one sub-settings kind. */
function useSubSettingsContent({
  privacySettings,
  subscriptions,
  fontSizeMultiples,
  handleOnValueChange,
  handleOnChangeFontSizeMultiples,
}: SubSettingsContentInput) {
  const { colors } = useTheme();
  const privacyChangeOf = useCallback(
    // The change names the group the page shows, whatever group the record claims.
    (id: string) => handleOnValueChange({ valueKey: id, group: PRIVACY_GROUP }),
    [handleOnValueChange],
  );

  // The search text reaches only the subscriptions and the banned users; the other kinds ignore
  // it. `type` is a plain string here, which is why unknown kinds need the default branch.
  const renderContentByType = (type: string, searchValue = '') => {
    switch (type) {
      case 'privacy':
        return <PrivacySettings settings={privacySettings} onChangeOf={privacyChangeOf} />;
      case 'notifications':
        // The filter runs before the grouping, so a section whose rows all fail the search does
        // not appear at all.
        return (
          <View style={styles.subscriptions}>
            <SubscriptionsList subscriptions={matchingSubscriptions(subscriptions, searchValue)} />
          </View>
        );
      case 'banned_users':
        return <BannedUsersList searchValue={searchValue} />;
      case 'font_size':
        return (
          <FontsSettings
            fontSizeMultiples={fontSizeMultiples}
            handleOnChangeFontSizeMultiples={handleOnChangeFontSizeMultiples}
          />
        );
      default:
        return (
          <Text style={[styles.unavailable, { color: colors.primaryText }]}>
            Unavailable settings type
          </Text>
        );
    }
  };
  return renderContentByType;
}

/**
 * The logic of the settings and sub-settings screens: what they show, the change each
 * control makes, and the content of each sub-settings kind.
 */
export function useSettingsScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigationService();
  const openLink = useOpenLink(navigation);
  const { strings, language, setLanguage } = useLocalization();
  const { isDark, setScheme } = useTheme();
  const currentUser = useSelector(currentUserSelector);
  // Calling the factory on each run is harmless because it returns one shared selector. As long as
  // the groups and the group name stay the same, the same list comes back and the screen is not
  // drawn again; a group not loaded gives one constant empty list.
  const privacySettings = useSelector((state: { settings?: SettingsState }) =>
    makeSettingsByGroupSelector()(state, PRIVACY_GROUP),
  );
  const allSettings = useSelector(makeSettingsSelector());
  const subscriptions = useSelector(makeSubscriptionsSelector());
  const fontSizeMultiples = useSelector(makeFontSizeMultiplesSelector());
  const lowQuality = useSelector(lowQualitySelector);

  const languageChoices = useMemo<PickerItem[]>(
    () => languages.map((code) => ({ label: strings.getString(code) ?? code, value: code })),
    // The labels are in the language in force.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [strings, language],
  );

  const handleOnValueChange = useSettingChange();

  // Returns the press handler for one sub-settings page. The parameters passed to the route are
  // what the page has to go by: `content` defaults to null and scrolling to on.
  const handleOnPressButton = useCallback(
    ({
      type,
      content = null,
      isNeedScroll = true,
    }: {
      type: SubSettingsType;
      content?: unknown;
      isNeedScroll?: boolean;
    }) =>
      () =>
        navigation.push(Routes.SubSettingsPage, { type, content, isNeedScroll }),
    [navigation],
  );

  const handleOnPressChangePassword = useCallback(
    () => navigation.navigate(Routes.LostPasswordChangePage),
    [navigation],
  );

  // `void` drops the promise, so the press handler returns nothing and does not wait for the link
  // to open.
  const handleGoTo = useCallback(
    ({ link, inBrowser }: { link: string; inBrowser?: boolean }) =>
      () =>
        void openLink({ link, inBrowser }),
    [openLink],
  );

  const onLowQualityChange = useCallback(
    (flag: boolean) => dispatch(setLowQuality(flag)),
    [dispatch],
  );
  // The new scheme follows from the one now shown, so `isDark` has to be a dependency; a stale
  // value would set the same scheme again.
  const toggleScheme = useCallback(() => setScheme(isDark ? 'light' : 'dark'), [isDark, setScheme]);
  const onLanguageChange = useCallback((language: string) => setLanguage(language), [setLanguage]);
  const handleOnChangeFontSizeMultiples = useCallback(
    (index: number) => {
      // The cast checks nothing at run time. An index outside the list finds undefined, and the
      // test below then leaves the text size alone; index 1 dispatches the second name in
      // `fontSizes`, which the reducer turns into its multiple.
      const fontSize = fontSizes[index as 0 | 1 | 2];
      if (fontSize) dispatch(setFontSizeMultiples({ fontSize }));
    },
    [dispatch],
  );

  // Gets the same values the hook returns, so a sub-settings page and the main screen show the
  // same state.
  const renderContentByType = useSubSettingsContent({
    privacySettings,
    subscriptions,
    fontSizeMultiples,
    handleOnValueChange,
    handleOnChangeFontSizeMultiples,
  });

  return {
    goBack: navigation.goBack,
    currentUser,
    privacySettings,
    allSettings,
    subscriptions,
    fontSizeMultiples,
    lowQuality,
    languages: languageChoices,
    handleOnValueChange,
    handleOnPressButton,
    handleOnPressChangePassword,
    handleGoTo,
    onLowQualityChange,
    toggleScheme,
    onLanguageChange,
    handleOnChangeFontSizeMultiples,
    renderContentByType,
  };
}
