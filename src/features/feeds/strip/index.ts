export { EntryBlock, stripTypeOf } from './EntryBlock';
export { HorizontalFeed } from './HorizontalFeed';
export { HorizontalCardPreview } from './HorizontalCardPreview';
export { HeaderCard } from './HeaderCard';
export { useUserPicUrl } from '@/features/feeds/useUserPicUrl';
