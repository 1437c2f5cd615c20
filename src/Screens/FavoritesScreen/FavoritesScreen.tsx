import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { initialFeedResponse } from '@/features/feeds/core/feedResponse';
import { setCurrentFeedType } from '@/features/feeds/core/feedsSlice';
import { fetchTypes, type FetchType } from '@/features/feeds/core/tables';
import {
  getFavoritesFeed,
  popFavoritesHistory,
  pushFavoritesHistory,
  refreshingFavoritesFeed,
} from '@/features/feeds/favoritesFeed/actions';
import {
  favoritesFeedSelector,
  favoritesUserFeedOf,
} from '@/features/feeds/favoritesFeed/selectors';
import { EntryBlock } from '@/features/feeds/strip/EntryBlock';
import { EmptyFeed } from '@/features/feeds/views/EmptyFeed';
import { FeedFrame } from '@/features/feeds/views/FeedFrame';
import { FeedIdsList } from '@/features/feeds/views/FeedIdsList';
import { useFeedListRules } from '@/features/feeds/views/useFeedListRules';
import { useLocalization } from '@/localization/useLocalization';
import { ModalHeader } from '@/navigation/ModalHeader';
import { useNavigationService } from '@/navigation/navigationService';
import { useTheme } from '@/theme';
import { getDigitalUserId } from '@/utils/ids';

const FEED_TYPE = 'favorites';
const renderItem = EntryBlock({ feedType: FEED_TYPE });

// Rows that change ease into place; a row that goes fades out.
const listAnimation = {
  duration: 300,
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
    duration: 100,
  },
};

const styles = StyleSheet.create({ page: { flex: 1 } });

/** The user a favorites address names: the digits of its user id (0: the reader's own). */
export const favoritesUserOf = (params: unknown) =>
  getDigitalUserId((params as { userId?: unknown } | undefined)?.userId);

function FavoritesList() {
  const dispatch = useDispatch();
  const { goBack } = useNavigationService();
  const { strings } = useLocalization();
  const { colors } = useTheme();
  const userId = favoritesUserOf(useRoute().params);
  const slice = useSelector(favoritesFeedSelector);
  const { feedIds } = favoritesUserFeedOf(slice, userId);
  const { isFetchingDone, error, infinite } = slice.response ?? initialFeedResponse;

  const load = (fetchType: FetchType) => getFavoritesFeed({ fetchType, userId });
  const { listRef, isConnected, isInteractionEnd, onRefresh, onEndReached } = useFeedListRules({
    scrollEvent: 'scrollToTopFavoritesPage',
    infinite,
    refreshing: refreshingFavoritesFeed,
    load,
  });

  // While it is open its user is the current one; the hide-from-rating option is not offered.
  useEffect(() => {
    dispatch(setCurrentFeedType({ feedType: null }));
    dispatch(pushFavoritesHistory(userId));
    return () => {
      dispatch(popFavoritesHistory());
    };
  }, [dispatch, userId]);

  // The first page once the screen has settled (the history push comes first), while it is the
  // one on top and online; once per user, so a change of connectivity asks nothing more. A
  // screen opened offline asks when the connection is back.
  const isCurrent = String(slice.userId) === String(userId);
  const requestedFor = useRef<string | null>(null);
  useEffect(() => {
    if (!isInteractionEnd || !isCurrent || !isConnected) return;
    if (requestedFor.current === String(userId)) return;
    requestedFor.current = String(userId);
    dispatch(refreshingFavoritesFeed());
    dispatch(getFavoritesFeed({ fetchType: fetchTypes.initial, userId }));
  }, [dispatch, userId, isInteractionEnd, isCurrent, isConnected]);

  const shownIds = feedIds ?? [];
  const shownKey = shownIds.map(String).join(',');
  // Every new list of ids animates the layout change it brings.
  const [animatedKey, setAnimatedKey] = useState(shownKey);
  if (animatedKey !== shownKey) {
    setAnimatedKey(shownKey);
    LayoutAnimation.configureNext(listAnimation);
  }

  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]} testID="favoritesPage">
      <ModalHeader title={strings.favorites} modal goBack={goBack} />
      <FeedFrame error={error} isListShown={isFetchingDone && isInteractionEnd}>
        <FeedIdsList
          listRef={listRef}
          feedType={FEED_TYPE}
          feedIds={shownIds}
          infinite={infinite}
          renderItem={renderItem}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          ListEmptyComponent={<EmptyFeed error={error} />}
        />
      </FeedFrame>
    </View>
  );
}

/** One user's favorites, page by page; screens of several users can stack. */
export function FavoritesScreen() {
  return (
    <ErrorBoundary componentName="FavoritesScreen">
      <FavoritesList />
    </ErrorBoundary>
  );
}
