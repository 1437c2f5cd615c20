import type { MediaItemState } from './reducer';

type MediaRoot = { mediaItem?: Partial<MediaItemState> };

/** A stored state from before the switch existed reads as on. */
export const lowQualitySelector = (state: MediaRoot) => state.mediaItem?.lowQuality !== false;

/** The stored default album id of the media type; 0 when there is none yet. */
export const albumIdSelector = (state: MediaRoot, mediaType: string): number => {
  const id = (state.mediaItem as Record<string, unknown> | undefined)?.[`${mediaType}AlbumId`];
  return typeof id === 'number' ? id : 0;
};
