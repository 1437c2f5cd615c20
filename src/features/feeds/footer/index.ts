export { ActionTouchable } from './ActionTouchable';
export { BookmarkButton } from './BookmarkButton';
export { EntryFooter } from './EntryFooter';
export { entryCoverStyles, useEntryCoverStyles } from './entryCoverStyles';
export { LikeButton } from './LikeButton';
export { ShareButton } from './ShareButton';
export { useShareItems } from './useShareItems';
