export type PickedMedia = {
  uri: string;
  width?: number;
  height?: number;
  fileName?: string;
  mime?: string;
};

export type MediaPickResult =
  | { status: 'picked'; files: PickedMedia[] }
  | { status: 'cancelled' }
  | { status: 'failed'; code: string; message?: string };

/** The system's multi-picker for photos or videos (in the browser, its file chooser). */
export type MediaPicker = {
  pickMultiple(options: { kind: 'photo' | 'video'; maxFiles: number }): Promise<MediaPickResult>;
};
