import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { accessTokenSelector } from '@/api/session/userSelectors';
import { shareReceiver } from '@/platform/shareReceiver';

import { makeCardsSelector } from './selectors';
import { handleSharedItem, type ShareContext } from './share/sharedContent';

type Root = Parameters<typeof accessTokenSelector>[0] &
  Parameters<ReturnType<typeof makeCardsSelector>>[0];

const cardsSelector = makeCardsSelector();

/**
 * Turns what other apps share into cards at the end of the story being edited. Mounted
 * once for the app's whole life. The store is read at each share, so a share sees the
 * cards and the sign-in of that moment.
 */
export function useShareExtension(): void {
  const dispatch = useDispatch();
  const store = useStore<Root>();
  useEffect(() => {
    const context = (): ShareContext => ({
      dispatch,
      getCards: () => cardsSelector(store.getState()),
      accessToken: accessTokenSelector(store.getState()),
    });
    const stop = shareReceiver.subscribe((item) => void handleSharedItem(item, context()));
    if (Platform.OS === 'ios') {
      void shareReceiver
        .getInitialShare()
        .then((item) => item && handleSharedItem(item, context()));
    }
    return stop;
  }, [dispatch, store]);
}
