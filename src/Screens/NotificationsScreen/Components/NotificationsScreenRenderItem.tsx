/*
 * Draws one notification row and handles what can be done with it: opening its target, marking it
 * read, deleting it or unsubscribing. The exported memoized component first chooses between a bare
 * error text and the full row, depending on whether the actor carries an error. The full row takes
 * its wording, icon and reaction from rowLook, and its target from notificationLink. Changes are
 * dispatched to the store, and a row shows them once its notification prop comes back different.
 */
import { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { modal } from '@/shell/modal';
import { TooltipMenu, type TooltipMenuItem } from '@/components';
import { reactionIcon, reactionLabel } from '@/features/comments/reactions';
import { deleteNotification, readNotification } from '@/features/notifications/actions';
import { notificationLink, rowLook, type RowSpan } from '@/features/notifications/rowTexts';
import { toggleSubscriptionWithMeta } from '@/features/notifications/subscriptions/actions';
import { notifTypes } from '@/features/notifications/tables';
import type { NotificationRecord } from '@/features/notifications/types';
import { makeFontSizeMultiplesSelector } from '@/features/settings/selectors';
import { icons } from '@/icons';
import { useLocalization } from '@/localization';
import { useDeepLinking } from '@/navigation/deepLinks/useDeepLinking';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { baseColors, fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { getUserHead } from '@/utils/images';
import { formatNotificationDateTime } from '@/utils/date';
import { deepEqual } from '@/utils/deepEqual';

type Props = { notification: NotificationRecord; first: boolean; last: boolean };

/**
 * Heads the confirmations only; the notice about a deleted post is shown without a title.
 */
const TITLE = 'QUILLNEST';

/**
 * The picture is round because its radius is half its side, 20 of 40. The negative offsets let the
 * kind icon stick out over the picture's lower right corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 16 * k },
  userPic: { width: 40 * k, height: 40 * k, borderRadius: 20 * k },
  kindIcon: { position: 'absolute', right: -4 * k, bottom: -4 * k },
  texts: { flex: 1, marginHorizontal: 12 * k },
  reaction: { flexDirection: 'row', alignItems: 'center', marginTop: 4 * k },
  menu: { paddingVertical: 8 * k, paddingLeft: 8 * k },
});

/**
 * Typed as a Record over all looks, so a new look does not compile until it has a font here. Links
 * share the plain font and differ only by colour.
 */
const spanFont: Record<RowSpan['look'], string> = {
  bold: fontFamilies.bold,
  plain: fontFamilies.regular,
  link: fontFamilies.regular,
};

/** Asks before a change that cannot be taken back; a tap outside says no. */
function confirm(cancel: string, message: string, label: string, act: () => void) {
  // The change hangs on the second button's onPress alone. Cancel has no handler, so choosing it
  // just leaves things as they are.
  modal.show({
    title: TITLE,
    message,
    buttons: [
      { label: cancel, style: 'cancel', testID: 'notificationConfirmCancel' },
      { label, onPress: act, testID: 'notificationConfirm' },
    ],
    cancelable: true,
  });
}

/** The error text of a notification whose actor cannot be shown: nothing to open or change. */
function BrokenRow({
  notification,
  fontScale,
}: {
  notification: NotificationRecord;
  fontScale: number;
}) {
  const { colors } = useTheme();
  // Carries the same testID pattern as a full row but has neither a press area nor a menu. An
  // error without a message leaves the text empty.
  return (
    <View style={styles.row} testID={`notificationRow-${String(notification.id)}`}>
      <Text style={{ color: colors.subText, fontSize: 14 * k * fontScale }}>
        {notification.actor?.error?.error_message ?? ''}
      </Text>
    </View>
  );
}

/**
 * Builds the full row. The look is computed from the record, open handles a tap on the body, and
 * items feeds the menu behind the dots.
 */
function NotificationRow({
  notification,
  fontScale,
}: {
  notification: NotificationRecord;
  fontScale: number;
}) {
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const { strings } = useLocalization();
  const { deepLinking } = useDeepLinking();
  const { navigate } = useNavigationService();
  const { id, status, actor } = notification;
  // Strictly 'unread': this drives the background and the menu's read entry, so a record with no
  // status looks read.
  const isUnread = status === 'unread';
  const look = useMemo(() => rowLook(notification), [notification]);
  // Some looks have no icon; null then leaves the picture without a badge.
  const KindIcon = look.icon ? icons[look.icon] : null;
  // Scaled by the theme's factor and by the user's setting; the line height follows at 1.3 times.
  // With both factors at 1 that is 15 and 19.5.
  const fontSize = 15 * k * fontScale;

  // Picks one of three outcomes: a birthday goes to the actor's journal, a notification with a
  // link goes through deep linking, and one without a link gets a notice that the post was
  // deleted.
  const open = useCallback(async () => {
    try {
      if (notification.type === notifTypes.birthday) {
        // posterId stands after the spread so that it wins over a field of the same name in actor.
        // Without an actor the spread adds nothing and posterId is 0.
        navigate(Routes.JournalPage, { poster: { ...actor, posterId: actor?.id ?? 0 } });
      } else {
        const link = notificationLink(notification);
        if (link) {
          await deepLinking({ link });
        } else {
          modal.show({
            message: strings.post_was_deleted,
            buttons: [{ label: strings.ok, style: 'cancel', testID: 'postWasDeletedOk' }],
            cancelable: true,
          });
        }
      }
    } finally {
      // In finally, so the notification is marked read even when its link fails to open; the error
      // itself still travels on. The test is wider than isUnread: a record with no status is
      // marked too.
      if (status !== 'read') dispatch(readNotification(id));
    }
  }, [actor, deepLinking, dispatch, id, navigate, notification, status, strings]);

  // The order of the pushes is the order of the menu. An unread notification that can be
  // unsubscribed from gets read, delete, unsubscribe; a read one that cannot gets delete alone.
  const items = useMemo(() => {
    const list: TooltipMenuItem[] = [];
    if (isUnread) {
      list.push({
        key: 'read',
        label: strings.mark_as_read,
        // Goes out without a question, unlike the two entries below.
        onPress: () => dispatch(readNotification(id)),
      });
    }
    list.push({
      key: 'delete',
      label: strings.delete,
      // Choosing the entry only opens the confirmation; the delete is dispatched from its second
      // button.
      onPress: () =>
        confirm(strings.cancel, strings.need_delete_comment, strings.delete, () =>
          dispatch(deleteNotification(id)),
        ),
    });
    // Compared with true, so a record that lacks the field gets no unsubscribe entry.
    if (notification.canUnsubscribe === true) {
      list.push({
        key: 'unsubscribe',
        label: strings.unsubscribe,
        // The action receives the notification's meta unchanged as the description of what to
        // unsubscribe from, which is why meta is among the memo's dependencies.
        onPress: () =>
          confirm(strings.cancel, strings.need_unsubscripe, strings.unsubscribe, () =>
            dispatch(
              toggleSubscriptionWithMeta({
                type: 'delete',
                data: { method: 'notificationcentre', meta: notification.meta },
              }),
            ),
          ),
      });
    }
    return list;
  }, [dispatch, id, isUnread, notification.canUnsubscribe, notification.meta, strings]);

  // The menu is a sibling of the Pressable, not its child, so a tap on the dots does not open the
  // notification as well. Spans can be keyed by position because they hold no state.
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: isUnread ? colors.unReadNotification : colors.backgroundColor },
      ]}
      testID={`notificationRow-${String(id)}`}
    >
      <Pressable
        onPress={() => void open()}
        style={{ flex: 1, flexDirection: 'row' }}
        testID={`notification-${String(id)}`}
      >
        <View>
          <Image source={getUserHead(actor?.thumbnailUrl)} style={styles.userPic} />
          {KindIcon ? (
            <View style={styles.kindIcon}>
              <KindIcon width={20 * k} height={20 * k} testID={`notificationKind-${look.icon}`} />
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text
            numberOfLines={look.maxLines}
            style={{ color: colors.primaryText, fontSize, lineHeight: fontSize * 1.3 }}
            testID="notificationText"
          >
            {look.spans.map((span, n) => (
              <Text
                key={n}
                style={{
                  fontFamily: spanFont[span.look],
                  color: span.look === 'link' ? baseColors.accentBlue : colors.primaryText,
                }}
              >
                {span.text}
              </Text>
            ))}
          </Text>
          {look.reaction !== null ? (
            <View style={styles.reaction} testID="notificationReaction">
              {reactionIcon(look.reaction, false, colors.subText)}
              <Text style={{ color: colors.subText, fontSize: 14 * k * fontScale }}>
                {` «${reactionLabel(look.reaction)}»`}
              </Text>
            </View>
          ) : null}
          <Text
            style={{ color: colors.subText, fontSize: 13 * k * fontScale, marginTop: 4 * k }}
            testID="notificationDate"
          >
            {formatNotificationDateTime(notification.timeSent ?? '')}
          </Text>
        </View>
      </Pressable>
      <TooltipMenu
        items={items}
        testID={`notificationMenu-${String(id)}`}
        buttonComponent={
          <View style={styles.menu}>
            <icons.MenuIconTemplate fill={colors.subText} />
          </View>
        }
      />
    </View>
  );
}

/**
 * The choice is between two components rather than an early return inside one, so a record that
 * gains or loses its error does not change the order of hooks. The boundary around each row keeps
 * a row that throws from taking the list down.
 */
function NotificationsScreenRenderItemView({ notification }: Props) {
  const fontScale = useSelector(makeFontSizeMultiplesSelector());
  return (
    <ErrorBoundary componentName="NotificationsScreenRenderItem">
      {notification.actor?.error ? (
        <BrokenRow notification={notification} fontScale={fontScale} />
      ) : (
        <NotificationRow notification={notification} fontScale={fontScale} />
      )}
    </ErrorBoundary>
  );
}

/** One notification: who, what, the reaction and when; a tap opens it, the dots offer its menu. */
export const NotificationsScreenRenderItem = memo(NotificationsScreenRenderItemView, deepEqual);

/** The row renderer of a list of `length` notifications. */
export function renderNotificationItem({ length }: { length: number }) {
  // length is fixed when the renderer is made, so a caller needs a new renderer once the count
  // changes. With a length of 3, index 2 is the last; with a length of 1, index 0 is both first
  // and last.
  return function renderRow({ item, index }: { item: NotificationRecord; index: number }) {
    return (
      <NotificationsScreenRenderItem
        notification={item}
        first={index === 0}
        last={index === length - 1}
      />
    );
  };
}

/**
 * The same function under a second name, so a change to it reaches the importers of either.
 */
export { renderNotificationItem as renderItem };
