/*
 * Puts a count badge over the notification and menu icons. Each count goes from the Redux store
 * through badgeText, which gives the text or null, and the same hooks feed both the drawn badges
 * and the texts that useTabBadges hands out, so the two cannot disagree.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { unreadMessagesCountSelector } from '@/features/messages/selectors';
import { newNotificationsCountSelector } from '@/features/notifications/selectors';
import { NewMenuIcon, NotificationIcon } from '@/icons/fixed/tabBarIcons';
import { baseColors, fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';

import { badgeText, MESSAGES_BADGE_MAX_LENGTH, NOTIFICATIONS_BADGE_MAX_LENGTH } from './tabRules';

export type TabIconProps = {
  color?: string;
  width?: number;
  height?: number;
  testID?: string;
  accessibilityLabel?: string;
};

function TabBadge({ text }: { text: string | null }) {
  const { colors } = useTheme();
  // The theme hook runs before this return so that the hook order stays the same when a badge
  // appears or disappears.
  if (text === null) return null;
  // The tab bar draws each icon twice to fade between them, and the tab's name carries the
  // count: the badge itself is for the eye only.
  return (
    <View aria-hidden style={[styles.outer, { backgroundColor: colors.bottomNavbarBackground }]}>
      <View style={styles.inner}>
        <Text style={styles.text} testID="tabBadge">
          {text}
        </Text>
      </View>
    </View>
  );
}

const useNotificationsCount = () => useSelector(newNotificationsCountSelector);
const useUnreadMessagesCount = () => useSelector(unreadMessagesCountSelector);

/**
 * The length limit decides what is shown for a large count: a notification count of 1000000 comes
 * out as '---'.
 */
const useNotificationsBadge = () =>
  badgeText(useNotificationsCount(), NOTIFICATIONS_BADGE_MAX_LENGTH);
const useMessagesBadge = () => badgeText(useUnreadMessagesCount(), MESSAGES_BADGE_MAX_LENGTH);

/** The badge texts of the tabs that have one, null where none is drawn. */
export const useTabBadges = () => ({
  NotificationsTab: useNotificationsBadge(),
  MenuTab: useMessagesBadge(),
});

/**
 * Call this at module level only. Each call creates a new component type, so calling it during a
 * render would remount the icon every time; useBadge is also a hook and must stay the same for the
 * component's life.
 */
const withBadge = (Icon: ComponentType<TabIconProps>, useBadge: () => string | null) =>
  function IconWithBadge(props: TabIconProps) {
    // Reading the count inside the icon lets a new count redraw the icon by itself.
    const text = useBadge();
    return (
      <View>
        <Icon {...props} />
        <TabBadge text={text} />
      </View>
    );
  };

export const NotificationIconWithBadge = withBadge(NotificationIcon, useNotificationsBadge);

export const MenuIconWithBadge = withBadge(NewMenuIcon, useMessagesBadge);

/**
 * The inner pill's 15 plus a margin of 2 on both sides gives the outer 19, leaving a rim in the
 * bar's own colour around the orange. Only minimum widths are set, so longer texts widen the
 * badge.
 */
const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    left: 9 * k,
    top: -7 * k,
    height: 19 * k,
    minWidth: 19 * k,
    borderRadius: 9 * k,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    minWidth: 15 * k,
    margin: 2 * k,
    borderRadius: 9 * k,
    backgroundColor: baseColors.reactionOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: baseColors.white,
    fontFamily: fontFamilies.semibold,
    fontSize: 12 * k,
    textAlign: 'center',
    marginHorizontal: 4 * k,
  },
});
