export { CommentImage } from './CommentImage';
export { DigestImage } from './DigestImage';
export { PollPlaceholder } from './PollPlaceholder';
export { PostImage } from './PostImage';
