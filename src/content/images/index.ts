export { CommentImage, type CommentImageProps } from './CommentImage';
export { DigestImage, type DigestImageProps } from './DigestImage';
export { canSendImageToken, imageRequestHeaders, isImageHostUrl } from './imageHeaders';
export { PollPlaceholder, type PollPlaceholderProps } from './PollPlaceholder';
export { pollPageUrl } from './pollPage';
export { PostImage, type PostImageProps } from './PostImage';
export { useImageSize } from './useImageSize';
export {
  commentImageSize,
  digestImageBox,
  fitToColumn,
  postImageBox,
  usableWidth,
  type BoxSize,
  type OriginalSize,
} from './boxSizes';
