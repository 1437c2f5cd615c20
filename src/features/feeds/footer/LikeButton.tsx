import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { accessTokenSelector } from '@/api/session/userSelectors';
import { textProps } from '@/content/styles/textProps';
import { toggleLikeCommonEntry } from '@/features/feeds/entries/actions';
import { HeartIcon } from '@/icons/cardIcons';
import { useAccessibilityLabels } from '@/localization';
import { dispatchHeard } from '@/shell/requestResults';
import { deepEqual } from '@/utils/deepEqual';

import { ActionTouchable } from './ActionTouchable';
import { useEntryCoverStyles } from './entryCoverStyles';
import { likePairOf, shouldSendPair, tappedPair, type LikePair } from './likePair';
import { useLeadingDebounce } from './useLeadingDebounce';

const LIKE_DEBOUNCE_MS = 500;

type Props = {
  color: string;
  mode?: 'advanced';
  likeData: { likes?: number; isLiked?: boolean; entryId?: number | string };
};

function LikeButtonBody({ color, likeData }: Props) {
  const { likes, isLiked, entryId } = likeData;
  const dispatch = useDispatch();
  const styles = useEntryCoverStyles();
  const isSignedIn = Boolean(useSelector(accessTokenSelector));
  const [shown, setShown] = useState(() => likePairOf(isLiked, likes));
  const shownRef = useRef(shown);
  const stored = useRef(shown);
  // The button has just sent a change of its own: the store's answer to it keeps the heart.
  const isPending = useRef(false);

  const show = useCallback((pair: LikePair) => {
    shownRef.current = pair;
    setShown(pair);
  }, []);

  useLayoutEffect(() => {
    stored.current = likePairOf(isLiked, likes);
    if (isPending.current) isPending.current = false;
    else show(stored.current);
  }, [isLiked, likes, show]);

  // One change at a time goes to the service: a press made while one is on its way waits for
  // its answer, and then goes only if the service would not already hold it.
  const inFlight = useRef<boolean | null>(null);
  const queued = useRef<LikePair | null>(null);

  const sendRef = useRef<(pair: LikePair) => void>(() => undefined);
  const sendNext = useCallback((held: boolean) => {
    inFlight.current = null;
    const next = queued.current;
    queued.current = null;
    if (next && next.isLiked !== held) sendRef.current(next);
    return next;
  }, []);

  const send = useCallback(
    (pair: LikePair) => {
      if (isSignedIn) inFlight.current = pair.isLiked;
      dispatchHeard(
        dispatch,
        'toggleLike',
        (requestId) =>
          toggleLikeCommonEntry({ isLiked: pair.isLiked, entryId: entryId ?? 0, requestId }),
        {
          onDone: () => sendNext(pair.isLiked),
          // A refused change may leave the store as it was: the heart goes back to what it
          // holds, unless a later press is still to be sent.
          onFailed: () => {
            isPending.current = false;
            const next = sendNext(!pair.isLiked);
            if (!next) show(stored.current);
          },
        },
      );
      if (isSignedIn) isPending.current = true;
    },
    [dispatch, entryId, isSignedIn, sendNext, show],
  );
  useLayoutEffect(() => {
    sendRef.current = send;
  });

  const handle = useLeadingDebounce((pair: LikePair) => {
    if (inFlight.current !== null) queued.current = pair;
    else if (shouldSendPair(pair, stored.current.isLiked, isSignedIn)) send(pair);
    show(pair);
  }, LIKE_DEBOUNCE_MS);

  const tap = useCallback(() => {
    const next = tappedPair(shownRef.current, isSignedIn);
    show(next);
    handle(next);
  }, [handle, isSignedIn, show]);

  const labels = useAccessibilityLabels();
  return (
    <ActionTouchable
      onPress={tap}
      customContainerStyle={styles.rowAction}
      accessibilityLabel={shown.isLiked ? labels.unlike : labels.like}
      testID="likeButton"
    >
      <View testID={shown.isLiked ? 'likeIconLiked' : 'likeIcon'}>
        <HeartIcon isLiked={shown.isLiked} color={color} />
      </View>
      <Text {...textProps} style={[styles.actionLabel, { color }]} testID="likesCount">
        {shown.likes}
      </Text>
    </ActionTouchable>
  );
}

/** The heart with its count: it turns over at once and tells the service after a pause. */
export const LikeButton = memo(LikeButtonBody, deepEqual);
