import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { accessTokenSelector } from '@/api/session/userSelectors';
import { getFriendsGroups, setFriendsFeedFilter } from '@/features/feeds/friendFeed/actions';
import { fixedFriendsGroups } from '@/features/feeds/friendFeed/friendsGroups';
import { friendFeedSelector } from '@/features/feeds/friendFeed/selectors';
import type { FriendsGroupId } from '@/features/feeds/friendFeed/types';
import { refreshRateFeedFilter, setRateFeedFilter } from '@/features/feeds/rateFeed/actions';
import { buildRateFilters, isRateFilterId } from '@/features/feeds/rateFeed/rateFilters';
import { rateFeedSelector } from '@/features/feeds/rateFeed/selectors';
import { useLocalization } from '@/localization';
import { Routes } from '@/navigation/routes';
import { connectivity } from '@/platform/connectivity';
import { isConnectedSelector } from '@/shell/store/selectors';

import type { FilterItem } from './types';

const isOnline = async () => (await connectivity.fetch().catch(() => null))?.isConnected === true;

const isSet = (id: FilterItem['id']): id is FriendsGroupId =>
  id !== undefined && id !== null && id !== '';

/**
 * The filter state of one home header: which popup is open, the choices of the friends feed
 * and of the rating, and what picking one does. A signed-in user's choices are loaded again
 * whenever the connection or the session changes.
 */
export function useFeedFilterLogic({ routeName }: { routeName?: string }) {
  const dispatch = useDispatch();
  const filterRef = useRef<View>(null);
  const { friendsGroups: storedGroups, friendsFeedFilter } = useSelector(friendFeedSelector);
  const { rateFeedFilter } = useSelector(rateFeedSelector);
  const { strings, language } = useLocalization();
  // The app's own choices are titled in the language in force, whatever it was when the list
  // was stored; the user's own groups keep the names the service gave them.
  const friendsGroups = useMemo(() => {
    const fixed = new Map(fixedFriendsGroups(strings).map((group) => [group.id, group.title]));
    return storedGroups.map((group) =>
      fixed.has(group.id) ? { ...group, title: fixed.get(group.id) ?? group.title } : group,
    );
  }, [storedGroups, strings]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rateFilters = useMemo(() => buildRateFilters(), [language]);
  const isConnected = useSelector(isConnectedSelector);
  const accessToken = useSelector(accessTokenSelector);
  const [visibleFriendsFilter, toggleVisibleFiendsFilter] = useState(false);
  const [visibleRateFilter, toggleVisibleRateFilter] = useState(false);

  useEffect(() => {
    if (!accessToken) return;
    dispatch(getFriendsGroups({ isConnected, accessToken }));
    dispatch(refreshRateFeedFilter());
  }, [dispatch, isConnected, accessToken]);

  // Picking closes the popup at once; the choice applies only while online, so an offline
  // pick leaves the feed, and the radio mark, where they were.
  const _itemOnPress = useCallback(
    (id: FilterItem['id'], type: string) => async () => {
      if (type === 'friends') {
        toggleVisibleFiendsFilter(false);
        if (isSet(id) && (await isOnline())) dispatch(setFriendsFeedFilter(id));
      } else if (type === 'rate') {
        toggleVisibleRateFilter(false);
        if (isRateFilterId(id) && (await isOnline())) dispatch(setRateFeedFilter(id));
      }
    },
    [dispatch],
  );

  return {
    filterRef,
    isPublicFeed: routeName === Routes.PublicFeedTab,
    isFriendFeed: routeName === Routes.FriendFeedTab,
    friendsGroups,
    friendsFeedFilter,
    rateFilters,
    rateFeedFilter,
    visibleFriendsFilter,
    visibleRateFilter,
    toggleVisibleFiendsFilter,
    toggleVisibleRateFilter,
    _itemOnPress,
  };
}
