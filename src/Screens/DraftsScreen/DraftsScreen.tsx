import { useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { accessTokenSelector } from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/app/ErrorBoundary';
import { showEmailConfirmationAlert } from '@/components/alerts/showEmailConfirmationAlert';
import { EmptyComponent, FooterComponent, HeaderComponent } from '@/components/ListComponents';
import {
  increaseOffset,
  requestDrafts,
  resetOffset,
  setRefreshing,
} from '@/features/publishing/actions';
import { draftRowKey } from '@/features/publishing/drafts/records';
import { draftsStateSelector } from '@/features/publishing/draftSelectors';
import { createLoadMoreHandlers } from '@/features/search/list/loadMoreHandlers';
import { useLocalization } from '@/localization';
import { ModalHeader } from '@/navigation/ModalHeader';
import { useNavigationService } from '@/navigation/navigationService';
import { baseColors, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';
import { isWeb } from '@/utils/platform';

import { renderItem } from './Components/DraftsScreenRenderItem';
import { useScreenFrame } from '../useScreenFrame';

const styles = StyleSheet.create({
  panel: { flex: 1 },
  footer: { marginVertical: 16 * k },
});

/** The code the service refuses a list with while the user's address is not confirmed. */
const EMAIL_NOT_CONFIRMED = 25079;

const messageOf = (error: unknown): string => {
  if (!error) return '';
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' ? message : '';
};

const codeOf = (error: unknown) =>
  error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;

function DraftsList() {
  const dispatch = useDispatch();
  const { strings } = useLocalization();
  const { colors } = useTheme();
  const { width } = useDimensions();
  const { goBack, navigate } = useNavigationService();
  const { drafts, isLoading, isRefreshing, error } = useSelector(draftsStateSelector);
  const accessToken = useSelector(accessTokenSelector);
  const frame = useScreenFrame(colors.navElements);

  // Each visit starts again from the first page, so pages of an earlier visit never repeat.
  useEffect(() => {
    dispatch(resetOffset());
    dispatch(requestDrafts());
  }, [dispatch]);

  const refresh = () => {
    dispatch(resetOffset());
    dispatch(setRefreshing(true));
    dispatch(requestDrafts());
  };

  // One further page per scroll that reaches the end; browsers report no momentum scroll.
  const loadMore = useMemo(
    () =>
      createLoadMoreHandlers(
        () => {
          dispatch(increaseOffset());
          dispatch(requestDrafts());
        },
        { armsOnScroll: isWeb },
      ),
    [dispatch],
  );

  const rows = useMemo(() => renderItem(dispatch, navigate), [dispatch, navigate]);
  const message = messageOf(error);
  const offerConfirmation =
    codeOf(error) === EMAIL_NOT_CONFIRMED && accessToken
      ? () =>
          showEmailConfirmationAlert(accessToken, {
            title: strings.email_confirm_title,
            message: strings.email_confirm_message,
          })
      : undefined;

  return (
    <View style={frame} testID="draftsScreen">
      <ModalHeader modal title={strings.drafts} goBack={goBack} />
      <View style={[styles.panel, { backgroundColor: colors.backgroundColor }]}>
        <FlatList
          testID="draftsList"
          data={drafts}
          keyExtractor={draftRowKey}
          renderItem={rows}
          onEndReachedThreshold={0.5}
          onEndReached={({ distanceFromEnd }) => {
            if (distanceFromEnd > -10) loadMore.onEndReached();
          }}
          onMomentumScrollBegin={loadMore.onMomentumScrollBegin}
          onScroll={loadMore.onScroll}
          onScrollBeginDrag={loadMore.onScrollBeginDrag}
          onScrollEndDrag={loadMore.onScrollEndDrag}
          scrollEventThrottle={100}
          ItemSeparatorComponent={() => (
            <View
              style={{
                height: 1,
                marginLeft: width * 0.04,
                width: width * 0.96,
                backgroundColor: colors.separator,
              }}
            />
          )}
          ListHeaderComponent={
            <HeaderComponent error={message} defined={false} onPress={offerConfirmation} />
          }
          ListEmptyComponent={
            <EmptyComponent type="drafts" isLoading={isLoading} error={message} />
          }
          ListFooterComponent={
            <FooterComponent isLoading={isLoading} error={message} style={styles.footer} />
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
  );
}

/** The user's drafts, offline ones first: open one in the editor, or delete it. */
export function DraftsScreen() {
  return (
    <ErrorBoundary componentName="DraftsScreen">
      <DraftsList />
    </ErrorBoundary>
  );
}
