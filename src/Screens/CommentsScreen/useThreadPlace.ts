import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { threadKeyOf } from '@/features/comments/threadKeys';
import { readEntryAgain } from '@/features/feeds/entries/readEntryAgain';
import { useCommonEntry } from '@/features/feeds/entries/useCommonEntry';
import { extractId, getDigitalUserId } from '@/utils/ids';

type Id = number | string;

type Options = {
  entryId: unknown;
  commentId: Id;
  /** The entry's journal and post number, as the page's address keeps them. */
  userId?: unknown;
  postNumber?: unknown;
};

const positive = (value: unknown) => {
  const number = Number(value);
  return Number.isSafeInteger(number) && number > 0 ? number : undefined;
};

/** The journal and post number an address names, when it names both. */
function addressedPost(userId: unknown, postNumber: unknown) {
  const journal = positive(userId);
  const post = positive(postNumber);
  return journal && post ? { journalId: String(journal), itemNumber: post } : null;
}

/**
 * Which entry and thread a comments screen shows. The comments are asked for by the entry's
 * journal and post number: an entry in the store gives them, else the address does, so the
 * comments need not wait for the entry a reloaded page fetches beside them. Once known they
 * are written into the address, so the page opened again finds them there.
 */
export function useThreadPlace({ entryId, commentId, userId, postNumber }: Options) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const entry = useCommonEntry(entryId);
  // Taken when the screen opens: the route's entry and thread are fixed for its life.
  const [addressed] = useState(() => (entry ? null : addressedPost(userId, postNumber)));
  const journalId = addressed?.journalId ?? entry?.journal?.id ?? -1;
  const itemNumber = addressed?.itemNumber ?? (extractId(entry?.url) || -1);
  const threadKey = threadKeyOf({ journalId, postNumber: itemNumber, commentId });

  const [isEntryLookedUp, setIsEntryLookedUp] = useState(
    () => entry !== null || !(Number(entryId) > 0),
  );
  useEffect(() => {
    if (isEntryLookedUp) return;
    void readEntryAgain(dispatch, { entryId: Number(entryId) }).then(() =>
      setIsEntryLookedUp(true),
    );
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const journal = positive(getDigitalUserId(journalId));
  const isKnown = journal !== undefined && itemNumber > 0;
  useEffect(() => {
    if (!isKnown || addressedPost(userId, postNumber)?.itemNumber === itemNumber) return;
    navigation.setParams({ userId: String(journal), postNumber: itemNumber } as never);
    // The address is written once the post is known; the route's own values never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isKnown]);

  return {
    entry,
    journalId,
    itemNumber,
    threadKey,
    /** The thread can be asked for: its post is known, or the entry's look-up is over. */
    isPlaceKnown: entry !== null || addressed !== null || isEntryLookedUp,
  };
}
