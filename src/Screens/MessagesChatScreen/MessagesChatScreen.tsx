/*
 * Shows the conversation with one person and the footer to answer it. MessagesChatScreen turns the
 * route's user into a chat key and mounts Chat when there is one, or an error block when there is
 * none. Chat asks for the first page, reads the rows from the store by that key and sends edits,
 * messages, deletions and bans back as actions, so the typed text and the reply live in the store
 * and not in the component. While it is mounted it also switches change listening to this chat's
 * messages.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { dispatchHeard } from '@/shell/requestResults';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { ErrorBlock } from '@/components/ErrorBlock/ErrorBlock';
import {
  banUser,
  deleteMessage,
  getMessagesWithUser,
  sendMessage,
  setListenChanges,
  setMessageForReply,
  setMessageTextForSend,
} from '@/features/messages/actions';
import { isChatKey } from '@/features/messages/chatRecipient';
import { chatScrolling } from '@/features/messages/chatScrolling';
import { confirmBan, confirmMessageDelete, showBanNotice } from '@/features/messages/confirmations';
import { isSectionRow } from '@/features/messages/groupedByDate';
import { chatWithUserSelector, makeMessagesByDaySelector } from '@/features/messages/selectors';
import { changesTypes, HEART, messagesFetchTypes } from '@/features/messages/tables';
import type { ChatRecipient, ChatRow, MessageRecord } from '@/features/messages/types';
import { useChatRecipient } from '@/features/messages/useChatRecipient';
import { useLocalization } from '@/localization';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { clipboard } from '@/platform/clipboard';
import { baseColors, sharedFontSizeModifier as k, useResponsiveProp, useTheme } from '@/theme';
import { getCustomStatusBarHeight } from '@/utils/device/deviceConstants';
import { useTrailingDebounce } from '@/utils/useTrailingDebounce';

import { useScreenFrame } from '../useScreenFrame';
import { ChatDaySeparator } from './Components/ChatDaySeparator';
import { MessageBubble, type BubbleActions } from './Components/MessageBubble';
import { MessageInputFooter } from './Components/MessageInputFooter';
import { MessageInputHeader } from './Components/MessageInputHeader';

/**
 * Both fields are optional, as a route can be opened without params; the defaults are set where
 * the params are read.
 */
type ChatScreenParams = { user?: ChatRecipient; fromNotification?: boolean };

export const OLDER_PAGE_DEBOUNCE_MS = 500;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flex: 1, borderTopLeftRadius: 10 * k, borderTopRightRadius: 10 * k, paddingTop: 12 * k },
  spacer: { height: 20 * k },
  forbad: { height: 53 * k, alignItems: 'center', justifyContent: 'center' },
  forbadText: { fontSize: 16 * k },
});

/**
 * Made once for the module, so a redraw of the chat does not start over with a fresh selector.
 */
const messagesByDaySelector = makeMessagesByDaySelector();
const rowKey = (row: ChatRow) => String(row.id);

function Chat({
  routeUser,
  userId,
  fromNotification,
}: {
  routeUser: ChatRecipient;
  userId: string;
  fromNotification: boolean;
}) {
  const dispatch = useDispatch();
  const { strings } = useLocalization();
  const { colors } = useTheme();
  const { goBack, push } = useNavigationService();
  // Kept stable by useCallback because the bubble actions below depend on it.
  const openBans = useCallback(
    () => push(Routes.SubSettingsPage, { type: 'banned_users' }),
    [push],
  );
  const margin = useResponsiveProp('margin_horizontal', 'shared') as number;
  const user = useChatRecipient(routeUser, userId);
  const frame = useScreenFrame(colors.navElements);
  const chat = useSelector((state) => chatWithUserSelector(state as never, userId));
  const rows = useSelector((state) => messagesByDaySelector(state as never, userId));
  // Compared with true, so a recipient whose right to receive messages is not known yet counts as
  // closed and the notice is shown instead of the input.
  const canWrite = user.canReceiveMessage === true;
  // A loading error takes precedence over a sending error when both are set.
  const errorText = chat.error || chat.messageForSend.error;

  // Runs again when the chat changes: the cleanup first returns listening to the message groups,
  // and the new run then sets it to the chat. In the other order the groups setting would win.
  useEffect(() => {
    // A chat opened from a notification skips the initial request here and shows what the store
    // holds.
    if (!fromNotification) {
      dispatch(getMessagesWithUser({ userId, fetchType: messagesFetchTypes.initial }));
    }
    dispatch(setListenChanges(changesTypes.chatMessages));
    return () => {
      dispatch(setListenChanges(changesTypes.groupsMessages));
    };
  }, [dispatch, fromNotification, userId]);

  // A list that goes stands still: what its scroll held back is written now.
  useEffect(() => chatScrolling.end, []);

  // The list can report its end several times while it scrolls, so the request for older messages
  // goes out 500 ms after the last report.
  const loadOlder = useTrailingDebounce(
    () => dispatch(getMessagesWithUser({ userId, fetchType: messagesFetchTypes.more })),
    OLDER_PAGE_DEBOUNCE_MS,
  );

  // The object has to keep its identity between renders: MessageBubble compares it with ===, so a
  // new one for each typed letter would redraw every bubble.
  const actions = useMemo<BubbleActions>(
    () => ({
      reply: (text) => dispatch(setMessageForReply(text, userId)),
      // The deletion is dispatched from the confirmation's callback, so dismissing the question
      // leaves the message alone.
      remove: (message: MessageRecord) =>
        confirmMessageDelete(() => dispatch(deleteMessage(message.id, userId))),
      // A failed copy is swallowed on purpose of the empty handler, so it does not surface as an
      // unhandled rejection.
      copy: (text) => void clipboard.setText(text).catch(() => undefined),
      spam: (message: MessageRecord) =>
        confirmBan(() => {
          // The chat is left before the ban is sent, so the notice that follows a success appears
          // over the page underneath. Its button can still open the list of bans, because openBans
          // goes through the navigation service. A failure is passed over silently here.
          goBack();
          dispatchHeard(
            dispatch,
            'banUser',
            (requestId) => banUser(message.sender?.id ?? 0, userId, requestId),
            { onDone: () => showBanNotice(openBans), onFailed: () => undefined },
          );
        }),
    }),
    [dispatch, goBack, openBans, userId],
  );

  // Depends on the actions and the right to write alone, so typing in the footer does not give the
  // list a new row renderer.
  const renderRow = useCallback<ListRenderItem<ChatRow>>(
    ({ item }) =>
      isSectionRow(item) ? (
        <ChatDaySeparator date={item.date} />
      ) : (
        <MessageBubble message={item} actions={actions} canReply={canWrite} />
      ),
    [actions, canWrite],
  );

  // The spinner is for an empty chat only: when messages are already there, an initial request
  // refreshes them without covering them.
  const isFirstPageLoading =
    chat.fetchType === messagesFetchTypes.initial && chat.messages.length === 0;

  // The list is inverted, which turns its ends around: the header component with the error or
  // spacer sits at the bottom next to the input, and reaching the end means scrolling up to the
  // oldest message. The threshold of 0.2 asks for more when a fifth of the visible height is left.
  // An error is shown just in a chat open for writing.
  return (
    <View style={frame} testID="chatScreen">
      <MessageInputHeader user={user} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={getCustomStatusBarHeight() + 2}
      >
        <View style={[styles.panel, { backgroundColor: colors.backgroundColor }]}>
          <FlatList
            testID="chatList"
            inverted
            data={rows}
            keyExtractor={rowKey}
            renderItem={renderRow}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ paddingHorizontal: 10 * k + margin }}
            ListHeaderComponent={
              errorText && canWrite ? (
                <ErrorBlock message={errorText} />
              ) : (
                <View style={styles.spacer} />
              )
            }
            onScroll={chatScrolling.moved}
            onEndReached={loadOlder}
            onEndReachedThreshold={0.2}
            initialNumToRender={15}
            maxToRenderPerBatch={10}
            windowSize={11}
          />
          {isFirstPageLoading ? (
            <ActivityIndicator isAbsolute color={baseColors.accentBlue} />
          ) : null}
        </View>
        {canWrite ? (
          <MessageInputFooter
            text={chat.messageForSend.messageBody}
            replyText={chat.messageForReply}
            isSending={chat.messageForSend.isSending}
            onChangeText={(text) => dispatch(setMessageTextForSend(text, userId))}
            onSend={() => dispatch(sendMessage({ userId }))}
            onSendHeart={() => dispatch(sendMessage({ userId, message: HEART }))}
            onCloseReply={() => dispatch(setMessageForReply('', userId))}
          />
        ) : (
          <View style={[styles.forbad, { backgroundColor: colors.backgroundColor }]}>
            <Text style={[styles.forbadText, { color: colors.subText }]} testID="chatForbad">
              {strings.messages_forbad}
            </Text>
          </View>
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

/** The conversation with one person, newest at the bottom, and the input to answer. */
export function MessagesChatScreen() {
  const route = useRoute();
  // The defaults cover a route without params: the user becomes an empty object, which has no chat
  // key and leads to the error block.
  const { user = {}, fromNotification = false } = (route.params ?? {}) as ChatScreenParams;
  // The key is made a string here, so the selectors and actions in Chat work with one form of it.
  // Keeping the check outside Chat also means that its hooks run with a valid key.
  const userId = isChatKey(user.userid) ? String(user.userid) : null;
  return (
    <ErrorBoundary componentName="MessagesChatScreen">
      {userId ? (
        <Chat routeUser={user} userId={userId} fromNotification={fromNotification === true} />
      ) : (
        // Without a digital id there is no conversation to show.
        <View style={styles.screen} testID="chatScreen">
          <MessageInputHeader user={user} />
          <ErrorBlock message="not_found" />
        </View>
      )}
    </ErrorBoundary>
  );
}
