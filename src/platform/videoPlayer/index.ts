export { VideoPlayerView } from './videoPlayer';
