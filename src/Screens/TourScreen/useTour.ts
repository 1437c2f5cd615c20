import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setAppTourStatus } from '@/api/session/actions';
import { currentGuestUserSelector, currentUserSelector } from '@/api/session/userSelectors';
import { emitter } from '@/shell/EventEmitter';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';

import { afterScroll, tapTarget, type TourPosition } from './tourRules';
import { tourSlides } from './tourSlides';

export type TourPageParams = { skipUrl?: string | null };

type TourSubRoute = typeof Routes.RegistrationPage | typeof Routes.SignInPage | null;

const LAST_INDEX = tourSlides.length - 1;

/** The tour's logic: the current slide, taps, swipes, the tour status and leaving it. */
export function useTour(params: TourPageParams | undefined, splitLine: number, pageWidth: number) {
  const dispatch = useDispatch();
  const navigation = useNavigationService();
  const currentUser = useSelector(currentUserSelector);
  const guestUser = useSelector(currentGuestUserSelector);
  const [position, setPosition] = useState<TourPosition>({ index: 0, isSwipeEnabled: true });
  const positionRef = useRef(position);
  // Every slide fills one page of the window's width, so its offset follows from its place (the
  // browser reports no usable layout position for pages inside a horizontal scroll view).
  const offsets = useMemo(() => tourSlides.map((_, i) => i * pageWidth), [pageWidth]);
  const scrollRef = useRef<ScrollView>(null);
  const pendingMove = useRef<number | null>(null);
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
      pendingMove.current = target;
    },
    [move, splitLine],
  );

  // The animated move starts once swiping is off on screen: in the browser, turning scrolling
  // off stops a smooth scroll that is already running.
  useEffect(() => {
    const target = pendingMove.current;
    if (target === null || position.isSwipeEnabled) return;
    pendingMove.current = null;
    scrollRef.current?.scrollTo({ x: offsets[target] ?? 0, animated: true });
  }, [position, offsets]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const current = positionRef.current;
      const next = afterScroll(current, event.nativeEvent.contentOffset.x, offsets);
      if (next.index !== current.index || next.isSwipeEnabled !== current.isSwipeEnabled)
        move(next);
    },
    [move, offsets],
  );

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
    scrollRef,
  };
}
