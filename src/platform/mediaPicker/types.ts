export type PickedMedia = { uri: string; width?: number; height?: number; mime?: string };

export type MediaPickResult =
  | { status: 'picked'; files: PickedMedia[] }
  | { status: 'cancelled' }
  /** This build has no system picker to open. */
  | { status: 'unavailable' }
  | { status: 'failed'; code: string };

/** The system's multi-picker for photos or videos. */
export type MediaPicker = {
  pickMultiple(options: { kind: 'photo' | 'video'; maxFiles: number }): Promise<MediaPickResult>;
};
