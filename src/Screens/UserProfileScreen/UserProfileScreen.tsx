/*
 * Builds the menu out of row descriptions and the current user in the store. Fixed rows serve
 * guests, while a signed-in user's rows are made from the record, because some carry parameters
 * taken from it. Each description goes through `MenuRow` to `MenuItem`, which handles the press;
 * the links at the foot use `MenuLinkItem` and mostly open through deep linking. Gaining focus
 * dispatches the reloads, and their results reach the menu through the store selectors.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ComponentType, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { stages } from '@/api/client/stages';
import { useStaging } from '@/api/client/useStaging';
import { refreshUserData } from '@/api/session/actions';
import type { CurrentUser } from '@/api/session/types';
import { currentUserSelector } from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { ListPickerModal } from '@/components/ListPickerModal/ListPickerModal';
import { unreadMessagesCountSelector } from '@/features/messages/selectors';
import { requestSubscriptions } from '@/features/notifications/subscriptions/actions';
import { getSettings, PRIVACY_GROUP } from '@/features/settings/actions';
import { privacyPolicyUrl, supportPageUrl, termsOfUseUrl } from '@/features/settings/links';
import { icons } from '@/icons';
import type { IconProps } from '@/icons/types';
import { useLocalization, type StringKey } from '@/localization';
import { useDeepLinking } from '@/navigation/deepLinks/useDeepLinking';
import { useNavigationService, type RouteParams } from '@/navigation/navigationService';
import { journalPageParams } from '@/navigation/pageParams';
import { Routes } from '@/navigation/routes';
import {
  baseColors,
  fontFamilies,
  sharedFontSizeModifier as k,
  useResponsiveProp,
  useTheme,
} from '@/theme';
import { getLocator } from '@/utils/text';

import { MenuItem } from './Components/MenuItem';
import { MenuLinkItem } from './Components/MenuLinkItem';
import { onMenuItemPress } from './Components/onMenuItemPress';

/**
 * The avatar's radius is half its side, which makes it round. The badge works the same way with a
 * height of 22 and a radius of 11: a short count sits in a circle, and a longer one widens it into
 * a pill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { borderBottomWidth: 1, paddingVertical: 8 * k, paddingHorizontal: 16 * k },
  account: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 * k },
  avatar: { width: 56 * k, height: 56 * k, borderRadius: 28 * k, marginRight: 16 * k },
  names: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  userHead: { width: 16 * k, height: 16 * k, marginRight: 4 * k },
  name: { fontFamily: fontFamilies.bold, fontSize: 18 * k, lineHeight: 22 * k },
  fullName: { fontFamily: fontFamilies.regular, fontSize: 14 * k, lineHeight: 18 * k },
  middle: { flexGrow: 1 },
  middleRows: { paddingHorizontal: 16 * k },
  bottom: { paddingVertical: 8 * k, paddingHorizontal: 16 * k },
  ruled: { borderTopWidth: 1 },
  badge: {
    minWidth: 22 * k,
    height: 22 * k,
    borderRadius: 11 * k,
    paddingHorizontal: 6 * k,
    backgroundColor: baseColors.reactionOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fontFamilies.semibold, fontSize: 12 * k, color: baseColors.white },
});

/**
 * Guards fields whose type is not certain: anything but a string becomes '', so an object or a
 * number never reaches a `Text` or an image address.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Takes an unknown value from the store and draws only positive numbers: 3 shows a badge, while 0,
 * '3' and undefined show none. The test is written as `!(count > 0)` so that NaN is refused too,
 * which `count <= 0` would let through.
 */
function UnreadBadge({ count }: { count: unknown }) {
  if (typeof count !== 'number' || !(count > 0)) return null;
  return (
    <View style={styles.badge} testID="messagesBadge">
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

/**
 * Pressing the block goes through the same handler as the menu rows, so on a tablet the drawer
 * closes here as well before the journal opens.
 */
function AccountBlock({ user }: { user: CurrentUser }) {
  const dispatch = useDispatch();
  const { navigate } = useNavigationService();
  const { colors } = useTheme();
  // The name may be absent or have another shape; the optional access gives undefined then, and
  // `text` turns that into an empty line.
  const fullName = (user.name as { formatted?: unknown } | undefined)?.formatted;
  return (
    <TouchableOpacity
      {...getLocator('usernameButton')}
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.account}
      onPress={onMenuItemPress({
        target: Routes.JournalPage,
        // The journal page gets the user's public fields, never the session record itself.
        params: journalPageParams(user),
        navigate,
        dispatch,
      })}
    >
      <Image source={{ uri: text(user.thumbnailUrl), cache: 'default' }} style={styles.avatar} />
      <View style={styles.names}>
        <View style={styles.nameLine}>
          {user.userHeader ? (
            <Image source={user.userHeader as never} style={styles.userHead} />
          ) : null}
          <Text {...getLocator('username')} style={[styles.name, { color: colors.primaryText }]}>
            {text(user.displayName)}
          </Text>
        </View>
        <Text {...getLocator('usernameFull')} style={[styles.fullName, { color: colors.subText }]}>
          {text(fullName)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Plain data for one row, kept apart from drawing so that the guest and user lists can share
 * entries. The `locator` must be unique within a list, because it also serves as the React key.
 */
type Row = {
  locator: string;
  /**
   * A key and not the finished text: it is looked up at render time, so the title follows the
   * current language.
   */
  title: StringKey;
  Icon: ComponentType<IconProps>;
  /** The icon's size before the size factor. */
  size: [number, number];
  /**
   * Not opened when `isExist` is set, although the type still requires a value.
   */
  target: string;
  params?: RouteParams;
  isExist?: boolean;
};

const signInRow: Row = {
  locator: 'signInButton',
  title: 'sign_in',
  Icon: icons.SignInIcon,
  size: [18, 18],
  target: Routes.AuthPage,
};
/**
 * Belongs to both lists: a guest sees it after sign-in, a signed-in user just before sign-out.
 */
const settingsRow: Row = {
  locator: 'settingsButton',
  title: 'settings',
  Icon: icons.SettingsIcon,
  size: [20, 22],
  target: Routes.SettingsPage,
};
const guestRows = [signInRow, settingsRow];

/**
 * Called on each render, so the rows and their parameters are new objects every time. `MenuItem`
 * compares them by value, which keeps unchanged rows from being drawn again. The favorites row
 * passes null instead of an undefined user id when the record has none.
 */
const mainRows = (user: CurrentUser): Row[] => [
  {
    locator: 'profileButton',
    title: 'profile',
    Icon: icons.ProfileIcon,
    size: [18, 22],
    target: Routes.JournalPage,
    params: journalPageParams(user, true),
  },
  {
    locator: 'messagesButton',
    title: 'messages',
    Icon: icons.MessagesIcon,
    size: [20, 17],
    target: Routes.MessagesPage,
  },
  {
    locator: 'favoritesButton',
    title: 'favorites',
    Icon: icons.FavoritesIcon,
    size: [22, 22],
    target: Routes.FavoritesPage,
    params: user.id ? { userId: user.id } : null,
  },
  {
    locator: 'draftsButton',
    title: 'drafts',
    Icon: icons.DraftsIcon,
    size: [18, 22],
    target: Routes.DraftsPage,
  },
  {
    locator: 'scheduledPostsButton',
    title: 'scheduled_posts',
    Icon: icons.ScheduledIcon,
    size: [18, 22],
    target: Routes.ScheduledPage,
  },
  settingsRow,
  {
    locator: 'signOutButton',
    title: 'sign_out',
    Icon: icons.SignOutIcon,
    size: [18, 18],
    target: Routes.AuthPage,
    isExist: true,
  },
];

/**
 * Turns a description into a `MenuItem`: the size pair is width then height, so [20, 17] becomes
 * 20 * k by 17 * k. A title key with no string gives an empty title instead of failing.
 */
function MenuRow({ row, children }: { row: Row; children?: ReactNode }) {
  const { strings } = useLocalization();
  return (
    <MenuItem
      {...getLocator(row.locator)}
      target={row.target}
      params={row.params}
      isExist={row.isExist}
      title={strings.getString(row.title) ?? ''}
      MenuIcon={row.Icon}
      menuIconProps={{ width: row.size[0] * k, height: row.size[1] * k }}
    >
      {children}
    </MenuItem>
  );
}

/**
 * The menu: the account, its pages and sign-out for a signed-in user, sign-in for a guest,
 * the stage picker for staff, and the about, help and legal links. Each time it is shown
 * the profile, the privacy settings and the notification subscriptions are loaded again.
 */
export function UserProfileScreen({ isDrawer = false }: { isDrawer?: boolean }) {
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const { strings, language } = useLocalization();
  const { deepLinking } = useDeepLinking();
  const sharedMargin = useResponsiveProp('margin_horizontal', 'shared') as number;
  const currentUser = useSelector(currentUserSelector);
  const unreadMessagesCount = useSelector(unreadMessagesCountSelector);
  // Undefined for a guest or a record without a role; `useStaging` is still called then, since
  // hooks must run in the same order on every render.
  const role = (currentUser?.role as { value?: string } | undefined)?.value;
  const { isEditableStage, stage, changeStage } = useStaging(role);
  // In a drawer the blocks use its full width; the responsive side margin applies only when the
  // menu is a page of its own.
  const margin = isDrawer ? 0 : sharedMargin;
  const ruled = { borderColor: colors.separator };

  // The effect runs on focus and again whenever its callback changes, so the `useCallback` is
  // essential. With a new function on each render, every store update that redraws the menu would
  // send the three requests again.
  useFocusEffect(
    useCallback(() => {
      dispatch(refreshUserData());
      dispatch(getSettings({ group: PRIVACY_GROUP }));
      dispatch(requestSubscriptions());
    }, [dispatch]),
  );

  // Returns a handler for each link instead of opening it, which is the shape `MenuLinkItem`
  // expects. The `void` drops the result of `deepLinking`, so the press handler returns nothing.
  // Memoizing keeps the prop the same between renders, so the links are not redrawn needlessly.
  const openInBrowser = useCallback(
    (request: { link: string; inBrowser: true }) => () => void deepLinking(request),
    [deepLinking],
  );

  // Two different tests are at work below: the account block needs a user id, while the choice
  // between guest rows and user rows looks only at whether a record exists. A record without an id
  // thus gets the user rows but no account block. The unread badge is attached by comparing the
  // row's locator, so renaming 'messagesButton' in the list means changing it here too.
  return (
    <ErrorBoundary componentName="UserProfileScreen">
      <View
        style={[styles.screen, { backgroundColor: colors.backgroundColor }]}
        testID="userProfileScreen"
      >
        <View style={[styles.top, ruled, { marginHorizontal: margin }]}>
          {currentUser?.id ? <AccountBlock user={currentUser} /> : null}
          {isEditableStage ? (
            <ListPickerModal
              value={stage}
              items={stages}
              onValueChange={changeStage}
              testID="stagePicker"
            />
          ) : null}
          {currentUser ? null : guestRows.map((row) => <MenuRow key={row.locator} row={row} />)}
        </View>
        <ScrollView
          style={styles.middle}
          contentContainerStyle={[styles.middleRows, { marginHorizontal: margin }]}
          showsVerticalScrollIndicator={false}
          bounces={false}
        >
          {currentUser
            ? mainRows(currentUser).map((row) => (
                <MenuRow key={row.locator} row={row}>
                  {row.locator === 'messagesButton' ? (
                    <UnreadBadge count={unreadMessagesCount} />
                  ) : null}
                </MenuRow>
              ))
            : null}
        </ScrollView>
        <View
          style={[
            styles.bottom,
            currentUser ? [styles.ruled, ruled] : null,
            { marginHorizontal: margin },
          ]}
        >
          <MenuLinkItem
            {...getLocator('aboutPageButton')}
            target={Routes.AboutPage}
            title={strings.about_page}
          />
          <MenuLinkItem
            {...getLocator('helpLink')}
            target={supportPageUrl()}
            title={strings.help}
            openInBrowser={openInBrowser}
          />
          <MenuLinkItem
            {...getLocator('userAgreementLink')}
            target={termsOfUseUrl(language)}
            title={strings.user_agree}
            openInBrowser={openInBrowser}
          />
          <MenuLinkItem
            {...getLocator('privacyPolicyLink')}
            target={privacyPolicyUrl(language)}
            title={strings.privacy_policy}
            openInBrowser={openInBrowser}
          />
        </View>
      </View>
    </ErrorBoundary>
  );
}
