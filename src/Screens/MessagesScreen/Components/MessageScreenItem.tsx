/*
 * Draws one row of the conversation list and carries out what can be done with it. The message
 * yields the peer, and the peer yields a recipient, on which opening, banning and deleting all
 * depend. A tap navigates to the chat; a swipe reveals the two buttons, whose handlers close the
 * row and ask for confirmation before anything is dispatched. The row is memoized by deep
 * comparison and wrapped in an error boundary, so a failure while rendering its contents stays
 * within that row.
 */
import { memo, useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { banUser, deleteMessagesWithUser } from '@/features/messages/actions';
import { chatRecipientOf } from '@/features/messages/chatRecipient';
import { confirmBan, confirmChatDelete } from '@/features/messages/confirmations';
import { messagePreview } from '@/features/messages/messageTexts';
import { peerOf } from '@/features/messages/normalizers';
import type { MessageRecord } from '@/features/messages/types';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { gestureKit, type SwipeableRow } from '@/platform/gestures';
import { baseColors, fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';
import { datetimeStrFromUnix } from '@/utils/date';

import { ConversationSwipeActions } from './ConversationSwipeActions';

type Props = { message: MessageRecord; fontScale: number };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 * k },
  userPic: { width: 58 * k, height: 58 * k, borderRadius: 29 * k, marginRight: 12 * k },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontFamily: fontFamilies.bold },
  date: { fontFamily: fontFamilies.regular, marginLeft: 8 * k },
  preview: { flex: 1 },
  dot: {
    width: 10 * k,
    height: 10 * k,
    borderRadius: 5 * k,
    marginLeft: 8 * k,
    backgroundColor: baseColors.accentBlue,
  },
});

/**
 * Exported only through the memoized wrapper below. Its props are compared by content, so a
 * refreshed list that brings an equal message in a new object doesn't redraw the row.
 */
function MessageScreenItemView({ message, fontScale }: Props) {
  // The swipeable component is taken from the gesture kit at render time, not imported directly,
  // so the row depends only on the platform layer's interface.
  const { Swipeable } = gestureKit();
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const { navigate } = useNavigationService();
  // Holds the row's handle so that the handlers can close it; it is null until mounted, hence the
  // optional calls.
  const swipeable = useRef<SwipeableRow>(null);
  const peer = peerOf(message);
  // May be missing, in which case the row is still drawn but a tap does nothing and the swipe
  // buttons merely close it. The test id then falls back to the message id.
  const recipient = chatRecipientOf(peer);
  // Drives the preview's weight and colour and the dot. The dot is hidden through opacity and not
  // removed, so the preview keeps the same width when a message is read.
  const isUnread = message.status === 'unread';

  const open = useCallback(() => {
    if (recipient) navigate(Routes.MessagesChatPage, { user: recipient });
  }, [navigate, recipient]);
  // The row closes first, whether or not the user goes on to confirm, so it isn't left open behind
  // the dialog.
  const spam = useCallback(() => {
    swipeable.current?.close();
    // The ban needs two ids: the peer's own id and the recipient's userid. The dispatch sits
    // inside the callback, so it runs only when confirmBan calls it.
    if (recipient) confirmBan(() => dispatch(banUser(peer?.id ?? 0, recipient.userid ?? 0)));
  }, [dispatch, peer, recipient]);
  // Follows the same order as spam, but needs only the userid, since it removes the messages
  // exchanged with that user.
  const remove = useCallback(() => {
    swipeable.current?.close();
    if (recipient) confirmChatDelete(() => dispatch(deleteMessagesWithUser(recipient.userid ?? 0)));
  }, [dispatch, recipient]);

  return (
    <ErrorBoundary componentName="MessageScreenItem">
      <Swipeable
        ref={swipeable}
        friction={2}
        rightThreshold={40}
        renderRightActions={(progress) => (
          <ConversationSwipeActions progress={progress} onSpam={spam} onDelete={remove} />
        )}
      >
        <Pressable
          onPress={open}
          style={[styles.row, { backgroundColor: colors.backgroundColor }]}
          testID={`conversation-${String(recipient?.userid ?? message.id)}`}
        >
          <Image source={{ uri: peer?.thumbnailUrl }} style={styles.userPic} />
          <View style={styles.texts}>
            <View style={styles.line}>
              <Text
                numberOfLines={1}
                style={[styles.name, { fontSize: 17 * k * fontScale, color: colors.primaryText }]}
              >
                {peer?.displayName ?? ''}
              </Text>
              <Text style={[styles.date, { fontSize: 14 * k * fontScale, color: colors.subText }]}>
                {datetimeStrFromUnix(message.timeSent)}
              </Text>
            </View>
            <View style={styles.line}>
              <Text
                numberOfLines={1}
                testID="conversationPreview"
                style={[
                  styles.preview,
                  {
                    fontSize: 15 * k * fontScale,
                    fontFamily: isUnread ? fontFamilies.semibold : fontFamilies.regular,
                    color: isUnread ? colors.primaryText : colors.subText,
                  },
                ]}
              >
                {messagePreview(message)}
              </Text>
              <View
                testID={isUnread ? 'conversationUnread' : undefined}
                style={[styles.dot, { opacity: isUnread ? 1 : 0 }]}
              />
            </View>
          </View>
        </Pressable>
      </Swipeable>
    </ErrorBoundary>
  );
}

/** One conversation: the peer, the latest message's date and preview, the unread dot. */
const MessageScreenItem = memo(MessageScreenItemView, deepEqual);

/**
 * A plain function and not a component, so a list can call it for each item; the font scale is
 * passed in, which makes a change of scale redraw the rows despite the memo.
 */
export const renderConversationItem = (message: MessageRecord, fontScale: number) => (
  <MessageScreenItem message={message} fontScale={fontScale} />
);
