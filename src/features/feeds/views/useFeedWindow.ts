import { useEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';
import { useDispatch } from 'react-redux';

import { feedWindowMoved } from '@/features/feeds/entries/actions';
import { whenIdle } from '@/utils/whenIdle';

/** Cards the screen moves before the store hears of it. */
const WINDOW_STEP = 5;

type WindowProps = {
  viewabilityConfig: { itemVisiblePercentThreshold: number };
  onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
};

/**
 * Tells the store which cards the list shows, so that it keeps the entries near them only,
 * and those of the `drawnAtTop` first places, which the list never takes off the page.
 * The report waits for an idle moment and goes only once the screen has moved a few cards:
 * a scroll does no store work of its own.
 */
export function useFeedWindow(
  feedType: string,
  isOn: boolean,
  drawnAtTop = 0,
): WindowProps | undefined {
  const dispatch = useDispatch();
  const latest = useRef({ dispatch, feedType, drawnAtTop });
  useEffect(() => {
    latest.current = { dispatch, feedType, drawnAtTop };
  }, [dispatch, feedType, drawnAtTop]);
  const pending = useRef<() => void>(() => undefined);
  const lastStep = useRef<number | null>(null);
  const [props] = useState<WindowProps>(() => ({
    viewabilityConfig: { itemVisiblePercentThreshold: 1 },
    onViewableItemsChanged: ({ viewableItems }) => {
      const places = viewableItems
        .map((item) => item.index)
        .filter((index): index is number => typeof index === 'number');
      if (places.length === 0) return;
      const first = Math.min(...places);
      const last = Math.max(...places);
      const step = Math.floor(first / WINDOW_STEP);
      if (step === lastStep.current) return;
      lastStep.current = step;
      pending.current();
      pending.current = whenIdle(() => {
        const { dispatch: send, feedType: type, drawnAtTop: drawn } = latest.current;
        send(feedWindowMoved({ feedType: type, first, last, drawnAtTop: drawn }));
      });
    },
  }));
  useEffect(() => () => pending.current(), []);
  return isOn ? props : undefined;
}
