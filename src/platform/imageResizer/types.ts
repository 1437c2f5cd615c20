/** Makes shrunk copies of local pictures, and removes them again. */
export type ImageResizer = {
  /**
   * Resolves with the location of a copy of the picture at `uri` shrunk to fit `width` ×
   * `height`, its proportions kept; an empty result means no copy was made (the picture
   * already fits) and the caller keeps the original. Rejects when the picture cannot be
   * read or written.
   */
  resizeImage(uri: string, width: number, height: number): Promise<string | null>;
  /** Removes the copies made so far; never rejects. */
  clean(): Promise<void>;
};
