import type { ComponentType } from 'react';

/**
 * Stand-ins for the components that the comments, feeds, viewer, editor, publishing and
 * profile features bring to the kit's index. Each draws nothing until its feature lands and
 * its export here is replaced by a re-export of the real one.
 */
type PlaceholderProps = Record<string, unknown>;

const drawsNothing = (name: string): ComponentType<PlaceholderProps> => {
  const Placeholder = () => null;
  Placeholder.displayName = name;
  return Placeholder;
};

export const AttachmentsView = drawsNothing('AttachmentsView');
export const CommentFooter = drawsNothing('CommentFooter');
export const DeleteButton = drawsNothing('DeleteButton');
export const EntryOptionsButton = drawsNothing('EntryOptionsButton');
export { HorizontalFeed } from '@/features/feeds/strip/HorizontalFeed';
export const MentionsTextInput = drawsNothing('MentionsTextInput');
export { PhotoViewer } from '@/content/photoViewer/PhotoViewer';
export const Poll = drawsNothing('Poll');
export const RightMenuPanel = drawsNothing('RightMenuPanel');
export const SuggestionsUsersBlock = drawsNothing('SuggestionsUsersBlock');
export { TagsBlock } from '@/features/viewer/tags/TagsBlock';
export const ThumbnailGaleryItem = drawsNothing('ThumbnailGaleryItem');
