/*
 * Shows the conversation list from the store and turns the user's gestures into requests for it.
 * Mounting asks for the first page and points the change listener at group messages; pulling down
 * asks for a refresh, and reaching the end after a scroll asks for more, each time through
 * getMessages with a different fetchType. That fetchType comes back through conversationsSelector
 * and decides which indicator shows: the footer, the empty-list component or the pull spinner. The
 * records themselves stay in the store.
 */
import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { EmptyComponent, FooterComponent, HeaderComponent } from '@/components/ListComponents';
import { getMessages, setListenChanges } from '@/features/messages/actions';
import { conversationsSelector } from '@/features/messages/selectors';
import { changesTypes, messagesFetchTypes } from '@/features/messages/tables';
import type { MessageRecord } from '@/features/messages/types';
import { makeFontSizeMultiplesSelector } from '@/features/settings/selectors';
import { useLocalization } from '@/localization';
import { ModalHeader } from '@/navigation/ModalHeader';
import { baseColors, sharedFontSizeModifier as k, useResponsiveProp, useTheme } from '@/theme';

import { renderConversationItem } from './Components/MessageScreenItem';
import { NewMessageButton } from './Components/NewMessageButton';
import { useScreenFrame } from '../useScreenFrame';
import { useLoadMoreAfterScroll } from './useLoadMoreAfterScroll';

const styles = StyleSheet.create({
  panel: { flex: 1, borderTopLeftRadius: 10 * k, borderTopRightRadius: 10 * k, paddingTop: 8 * k },
  footer: { marginBottom: 10 * k },
});

/**
 * FlatList needs string keys, and keying by id rather than by position lets a row keep its
 * identity when newer messages push it down.
 */
const rowKey = (message: MessageRecord) => String(message.id);

/** The conversations of the signed-in user, newest first, kept fresh while shown. */
export function MessagesScreen() {
  const dispatch = useDispatch();
  const { strings } = useLocalization();
  const { colors } = useTheme();
  const margin = useResponsiveProp('margin_horizontal', 'shared') as number;
  const { messages, fetchType, error } = useSelector(conversationsSelector);
  // The scale reaches the rows through the inline renderItem below, whose new identity on each
  // render makes FlatList draw them again. A memoized renderItem would have to depend on
  // fontScale.
  const fontScale = useSelector(makeFontSizeMultiplesSelector());
  const frame = useScreenFrame(colors.navElements);

  // The cleanup hands the listener back to unreadCount; without it the listener would stay in this
  // list's mode after the screen has gone.
  useEffect(() => {
    dispatch(getMessages({ fetchType: messagesFetchTypes.initial }));
    dispatch(setListenChanges(changesTypes.groupsMessages));
    return () => {
      dispatch(setListenChanges(changesTypes.unreadCount));
    };
  }, [dispatch]);

  // The threshold of 0.2 is a share of the visible height: on a list 800 high the end counts as
  // reached 160 before the last pixel.
  const { onScroll, onEndReached } = useLoadMoreAfterScroll(() =>
    dispatch(getMessages({ fetchType: messagesFetchTypes.more })),
  );
  // The empty-list component gets this narrower flag, so a request for more does not count as
  // loading there.
  const isFirstPage = fetchType === messagesFetchTypes.initial;
  // A pull to refresh is left out because it has its own spinner. 'initial' sets both flags,
  // 'more' sets only this one, 'refreshing' sets neither.
  const isLoading = isFirstPage || fetchType === messagesFetchTypes.more;

  return (
    <ErrorBoundary componentName="MessagesScreen">
      <View style={frame} testID="messagesScreen">
        <ModalHeader modal title={strings.messages} RightButton={NewMessageButton} />
        <View style={[styles.panel, { backgroundColor: colors.backgroundColor }]}>
          <FlatList
            testID="conversationList"
            data={messages}
            keyExtractor={rowKey}
            renderItem={({ item }) => renderConversationItem(item, fontScale)}
            style={{ marginHorizontal: margin }}
            ItemSeparatorComponent={() => (
              <View style={{ height: 1, backgroundColor: colors.separator }} />
            )}
            ListHeaderComponent={
              <ErrorBoundary componentName="MessagesScreenHeaderComponent">
                <HeaderComponent error={error} />
              </ErrorBoundary>
            }
            ListEmptyComponent={
              <EmptyComponent type="messages" isLoading={isFirstPage} error={error} />
            }
            ListFooterComponent={
              <ErrorBoundary componentName="MessagesScreenRenderFooter">
                <FooterComponent isLoading={isLoading} error={error} style={styles.footer} />
              </ErrorBoundary>
            }
            refreshControl={
              <RefreshControl
                refreshing={fetchType === messagesFetchTypes.refreshing}
                tintColor={baseColors.accentBlue}
                colors={[baseColors.accentBlue]}
                onRefresh={() =>
                  dispatch(getMessages({ fetchType: messagesFetchTypes.refreshing }))
                }
              />
            }
            onScroll={onScroll}
            scrollEventThrottle={100}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.2}
          />
        </View>
      </View>
    </ErrorBoundary>
  );
}
