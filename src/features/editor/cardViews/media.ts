/** The embed, video and poll cards and their parts, for the cards index and the kit. */
export { EmbedCard } from './embed/EmbedCard';
export { EmbedVideoPreview } from './embed/EmbedVideoPreview';
export { isVideoProviderData } from './embed/isVideoProviderData';
export { VideoTapOverlay } from './embed/VideoTapOverlay';
export { calculatedStyles, PollCard, usePollCardData } from './poll/PollCard';
export { Poll } from './poll/Poll';
export { NativeVideoPlayer } from './video/NativeVideoPlayer';
export { VideoCard, VideoCardPlaceholder } from './video/VideoCard';
export { videoCardEmbedMarkup } from './video/videoCardEmbedMarkup';
export { VideoEmbed } from './video/VideoEmbed';
