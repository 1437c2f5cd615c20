/**
 * The components that the comments, feeds, viewer, editor, publishing and profile features
 * bring to the kit's index, each re-exported from its feature.
 */
export { AttachmentsView } from '@/features/comments/attachments/AttachmentsView';
export { DeleteButton } from '@/features/comments/attachments/DeleteButton';
export { CommentFooter } from '@/features/comments/composer/CommentFooter';
export { MentionsTextInput } from '@/features/comments/composer/MentionsTextInput';
export { SuggestionsUsersBlock } from '@/features/comments/composer/SuggestionsUsersBlock';
export { EntryOptionsButton } from '@/features/journal/options/EntryOptionsButton';
export { HorizontalFeed } from '@/features/feeds/strip/HorizontalFeed';
export { PhotoViewer } from '@/content/photoViewer/PhotoViewer';
export { Poll } from '@/features/editor/cardViews/poll/Poll';
export { RightMenuPanel } from '@/features/editor/menu/RightMenuPanel';
export { TagsBlock } from '@/features/viewer/tags/TagsBlock';
export { ThumbnailGalleryItem as ThumbnailGaleryItem } from '@/features/publishing/gallery/ThumbnailGalleryItem';
