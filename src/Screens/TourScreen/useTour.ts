import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setAppTourStatus } from '@/api/session/actions';
import { currentGuestUserSelector, currentUserSelector } from '@/api/session/userSelectors';
import { emitter } from '@/app/EventEmitter';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';

import { afterScroll, tapTarget, type TourPosition } from './tourRules';
import { tourSlides } from './tourSlides';

export type TourPageParams = { skipUrl?: string | null };

export type TourSubRoute = typeof Routes.RegistrationPage | typeof Routes.SignInPage | null;

const LAST_INDEX = tourSlides.length - 1;

/** The tour's logic: the current slide, taps, swipes, the tour status and leaving it. */
export function useTour(params: TourPageParams | undefined, splitLine: number) {
  const dispatch = useDispatch();
  const navigation = useNavigationService();
  const currentUser = useSelector(currentUserSelector);
  const guestUser = useSelector(currentGuestUserSelector);
  const [position, setPosition] = useState<TourPosition>({ index: 0, isSwipeEnabled: true });
  const positionRef = useRef(position);
  const offsets = useRef<(number | undefined)[]>([]);
  const scrollRef = useRef<ScrollView>(null);
  const skipUrl = params?.skipUrl;

  const move = useCallback((next: TourPosition) => {
    positionRef.current = next;
    setPosition(next);
  }, []);

  useEffect(() => {
    // A guest record from before the tour, or none at all, learns that the tour has begun.
    if (!currentUser && (!guestUser || !('appTourStatus' in guestUser)))
      dispatch(setAppTourStatus({ status: 'not_finished' }));
    // Only when the tour first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const guestStatus = guestUser?.appTourStatus;
  useEffect(() => {
    if (position.index === LAST_INDEX && guestStatus !== 'finished')
      dispatch(setAppTourStatus({ status: 'finished' }));
  }, [dispatch, position.index, guestStatus]);

  const onTap = useCallback(
    (x: number) => {
      const scrollView = scrollRef.current;
      if (!scrollView) return;
      const { index } = positionRef.current;
      const target = tapTarget({ x, splitLine, index, count: tourSlides.length });
      if (target === null) return;
      move({ index: target, isSwipeEnabled: false });
      scrollView.scrollTo({ x: offsets.current[target] ?? 0, animated: true });
    },
    [move, splitLine],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const current = positionRef.current;
      const next = afterScroll(current, event.nativeEvent.contentOffset.x, offsets.current);
      if (next.index !== current.index || next.isSwipeEnabled !== current.isSwipeEnabled)
        move(next);
    },
    [move],
  );

  const onSlideLayout = useCallback((index: number, x: number) => {
    offsets.current[index] = x;
  }, []);

  const navigateTo = useCallback(
    (subRoute: TourSubRoute, isSkip = false) =>
      () => {
        dispatch(setAppTourStatus({ status: 'finished' }));
        if (isSkip && skipUrl) emitter.emit('resumeHandlingInitialUrl', skipUrl);
        navigation.reset({ routeName: Routes.AppPage, subRoutes: subRoute ? [subRoute] : [] });
      },
    [dispatch, navigation, skipUrl],
  );

  return {
    navigateTo,
    index: position.index,
    isSwipeEnabled: position.isSwipeEnabled,
    onTap,
    onScroll,
    onSlideLayout,
    scrollRef,
  };
}
