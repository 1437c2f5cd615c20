/** An album of the device's media library, as the library reports it (smart albums too). */
export type LibraryAlbum = {
  id: string;
  title: string;
  /** How many assets the library counts in it; some albums report none. */
  assetCount?: number;
  [field: string]: unknown;
};

/** A photo or video of the library; `uri` is where the app can read it. */
export type LibraryAsset = {
  id: string;
  uri: string;
  mediaType?: string;
  width?: number;
  height?: number;
  filename?: string;
  [field: string]: unknown;
};

export type AssetPage = {
  assets: LibraryAsset[];
  /** Where the next page starts; pass it back as `after`. */
  endCursor: string;
  hasNextPage: boolean;
};

export type AssetKind = 'photo' | 'video';

export type AssetPageRequest = {
  album: LibraryAlbum;
  kind: AssetKind;
  first: number;
  /** The end cursor of the page before; "0" or nothing for the first page. */
  after?: string;
};

/** The device's photos and videos, album by album. */
export type MediaLibrary = {
  getAlbums(options: { includeSmartAlbums: boolean }): Promise<LibraryAlbum[]>;
  /** One page of an album's assets of one kind, ordered by modification time. */
  getAssets(request: AssetPageRequest): Promise<AssetPage>;
  /** Asks to add pictures to the library; true when allowed. */
  requestPermission(): Promise<boolean>;
  /** Adds a picture (a file, or in the browser a data address) to the library. */
  saveImage(uri: string): Promise<void>;
};
