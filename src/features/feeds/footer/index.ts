export { ActionTouchable } from './ActionTouchable';
export { BookmarkButton } from './BookmarkButton';
export { useEntryCoverStyles } from './entryCoverStyles';
export { LikeButton } from './LikeButton';
export { ShareButton } from './ShareButton';
