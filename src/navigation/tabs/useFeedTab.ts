import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { setCurrentFeedType } from '@/features/feeds/core/feedsSlice';
import type { CurrentFeedType } from '@/features/feeds/core/tables';

import { useScrollToTopOnTabPress } from './useScrollToTopOnTabPress';

export type FeedTabProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/**
 * What a home feed tab does as a tab: a press on it while it shows scrolls its list up, and
 * each time it gains focus its feed becomes the current one (the entry options read it).
 */
export function useFeedTab({ navigation, route }: FeedTabProps, feedType: CurrentFeedType) {
  const dispatch = useDispatch();
  useScrollToTopOnTabPress({ navigation, route });
  useFocusEffect(
    useCallback(() => {
      dispatch(setCurrentFeedType({ feedType }));
    }, [dispatch, feedType]),
  );
}
