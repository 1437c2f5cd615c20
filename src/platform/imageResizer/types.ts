/** Makes a resized copy of a local picture. */
export type ImageResizer = {
  /**
   * Resolves with the location of a copy of the picture at `uri` drawn at `width` × `height`;
   * an empty result means the caller keeps the original. Rejects when the picture cannot be
   * read or written.
   */
  resizeImage(uri: string, width: number, height: number): Promise<string | null>;
};
