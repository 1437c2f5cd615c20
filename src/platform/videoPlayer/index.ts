export type { VideoPlayerViewProps } from './types';
export { VideoPlayerView } from './videoPlayer';
