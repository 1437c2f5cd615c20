import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { ErrorBoundary } from '@/app/ErrorBoundary';
import { currentFeedTypes } from '@/features/feeds/core/tables';
import { setCurrentFeedType } from '@/features/feeds/core/feedsSlice';
import { useScrollToTopOnTabPress } from '@/navigation/tabs/useScrollToTopOnTabPress';

import { FriendFeed } from './FriendFeed';
import { useRateAppPrompt } from './useRateAppPrompt';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** The home tab of the friends feed. */
export function FriendFeedScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  useScrollToTopOnTabPress({ navigation, route });
  useRateAppPrompt();
  useFocusEffect(
    useCallback(() => {
      dispatch(setCurrentFeedType({ feedType: currentFeedTypes.FRIEND }));
    }, [dispatch]),
  );
  return (
    <ErrorBoundary componentName="FriendFeedScreen">
      <FriendFeed />
    </ErrorBoundary>
  );
}
