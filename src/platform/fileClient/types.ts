/** A downloaded copy: the answer's status and, on 200, where the copy now is. */
type DownloadedCopy = { status: number; uri: string };

/**
 * A folder of the app's private files that holds only downloaded copies of pictures: the app
 * may empty it whole. Names are the app's own (no path separators).
 */
export type CopyFolder = {
  /** A plain GET of the address into the named file; rejects when nothing arrives. */
  download(url: string, name: string): Promise<DownloadedCopy>;
  /** The names of the files in the folder. */
  list(): Promise<string[]>;
  remove(name: string): Promise<void>;
};
