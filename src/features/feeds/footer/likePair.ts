/** What the heart shows: whether it is filled, and the count beside it. */
export type LikePair = { isLiked: boolean; likes: number };

export const likePairOf = (isLiked: unknown, likes: unknown): LikePair => ({
  isLiked: isLiked === true,
  likes: Number(likes) || 0,
});

/** A tap: a signed-in reader's heart turns over at once; a guest's stays as it is. */
export const tappedPair = (pair: LikePair, isSignedIn: boolean): LikePair =>
  isSignedIn ? { isLiked: !pair.isLiked, likes: pair.likes + (pair.isLiked ? -1 : 1) } : pair;

/**
 * Whether a handled pair goes to the service: not when a signed-in reader's heart ends as the
 * store already has it. A guest's always goes, and leads to the sign-in choice.
 */
export const shouldSendPair = (pair: LikePair, storedIsLiked: unknown, isSignedIn: boolean) =>
  !isSignedIn || pair.isLiked !== (storedIsLiked === true);
