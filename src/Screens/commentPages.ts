// The comments page and the comment editor share much of their code: they load as one piece, the
// first time one of them opens (see editorPages.ts).
export { CommentEditScreen } from './CommentEditScreen/CommentEditScreen';
export { CommentsScreen } from './CommentsScreen/CommentsScreen';
