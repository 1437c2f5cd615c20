/*
 * Shows the notification list and ties its loading to whether the screen has focus. Gaining focus
 * removes delivered notifications, points the change listener at this screen and loads the list;
 * losing it, or unmounting, turns the listener back to the count alone. A pull to refresh sends
 * the same request but raises a separate flag first. Results, progress and errors all return
 * through one selector, and the rows get only their record and position.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { EmptyComponent, FooterComponent, HeaderComponent } from '@/components/ListComponents';
import {
  getNotifications,
  setListenChanges,
  setRefreshing,
} from '@/features/notifications/actions';
import { clearDeliveredNotifications } from '@/features/notifications/clearDeliveredNotifications';
import { notificationsScreenSelector } from '@/features/notifications/selectors';
import {
  NOTIFICATIONS_LIST_COUNT,
  notificationsChangesTypes,
} from '@/features/notifications/tables';
import type { NotificationRecord } from '@/features/notifications/types';
import { useLocalization } from '@/localization';
import { ModalHeader } from '@/navigation/ModalHeader';
import { useNavigationService } from '@/navigation/navigationService';
import { baseColors, sharedFontSizeModifier as k, useTheme } from '@/theme';

import { renderNotificationItem } from './Components/NotificationsScreenRenderItem';
import { useScreenFrame } from '../useScreenFrame';

const styles = StyleSheet.create({
  panel: { flex: 1, borderTopLeftRadius: 10 * k, borderTopRightRadius: 10 * k, overflow: 'hidden' },
  footer: { marginVertical: 10 * k },
});

/**
 * Ids go to FlatList as strings, so rows are matched by notification and not by place when a
 * reload reorders them.
 */
const rowKey = (notification: NotificationRecord) => String(notification.id);

/**
 * The user's notifications, as the service orders them. While the tab is in front the
 * counter's poll reloads the list when something new came; away from it, only the count.
 */
export function NotificationsScreen() {
  const dispatch = useDispatch();
  const { strings } = useLocalization();
  const { colors } = useTheme();
  const { goBack } = useNavigationService();
  const { notifications, isLoading, isRefreshing, error } = useSelector(
    notificationsScreenSelector,
  );
  const frame = useScreenFrame(colors.navElements);
  // Being a hook value, it redraws the screen when focus changes, and that is what runs the
  // listener effect below.
  const isFocused = useIsFocused();

  // useFocusEffect runs its callback again whenever the callback's identity changes, so the empty
  // dependency list limits it to once for each gain of focus.
  useFocusEffect(
    useCallback(() => {
      // Not awaited: the list does not wait for the delivered notifications to go.
      void clearDeliveredNotifications();
    }, []),
  );

  // Runs on mount and on each change of focus, so returning to the tab loads the list again. The
  // listener is switched before the request is sent. A screen mounted without focus asks for the
  // count only and loads nothing.
  useEffect(() => {
    if (isFocused) {
      dispatch(setListenChanges(notificationsChangesTypes.notificationsScreen));
      dispatch(getNotifications({ count: NOTIFICATIONS_LIST_COUNT }));
    } else {
      dispatch(setListenChanges(notificationsChangesTypes.newCount));
    }
  }, [dispatch, isFocused]);

  // Leaving for good (a sign-out takes the tab away) is leaving the screen too.
  useEffect(
    () => () => {
      // The effect above has no cleanup of its own, so an unmount while focused would leave the
      // listener in this screen's mode.
      dispatch(setListenChanges(notificationsChangesTypes.newCount));
    },
    [dispatch],
  );

  // The flag goes up before the request so that the pull spinner shows from the start. Loading on
  // focus skips it, which keeps that spinner for the user's own pulls. Nothing here lowers the
  // flag; the spinner follows isRefreshing from the store.
  const refresh = useCallback(() => {
    dispatch(setRefreshing(true));
    dispatch(getNotifications({ count: NOTIFICATIONS_LIST_COUNT }));
  }, [dispatch]);

  // Only the count matters to the renderer, which uses it to find the last row: going from 30 to
  // 31 records moves that from index 29 to 30. Between such changes its identity holds, and
  // changed records reach the rows through data.
  const renderItem = useMemo(
    () => renderNotificationItem({ length: notifications.length }),
    [notifications.length],
  );

  // One isLoading serves both the empty-list component and the footer here, while the pull spinner
  // reads isRefreshing alone.
  return (
    <ErrorBoundary componentName="NotificationsScreen">
      <View style={frame} testID="notificationsScreen">
        <ModalHeader modal title={strings.notifications} goBack={goBack} />
        <View style={[styles.panel, { backgroundColor: colors.backgroundColor }]}>
          <FlatList
            testID="notificationsList"
            data={notifications}
            keyExtractor={rowKey}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            ItemSeparatorComponent={() => (
              <View
                style={{ height: StyleSheet.hairlineWidth, backgroundColor: colors.separator }}
              />
            )}
            ListHeaderComponent={<HeaderComponent error={error} />}
            ListEmptyComponent={
              <EmptyComponent type="notifications" isLoading={isLoading} error={error} />
            }
            ListFooterComponent={
              <FooterComponent isLoading={isLoading} error={error} style={styles.footer} />
            }
            refreshControl={
              <RefreshControl
                refreshing={isRefreshing}
                tintColor={baseColors.accentBlue}
                colors={[baseColors.accentBlue]}
                onRefresh={refresh}
              />
            }
          />
        </View>
      </View>
    </ErrorBoundary>
  );
}
