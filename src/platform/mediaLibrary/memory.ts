import type {
  AssetKind,
  AssetPage,
  AssetPageRequest,
  LibraryAlbum,
  LibraryAsset,
  MediaLibrary,
} from './types';

type Pending = { request: AssetPageRequest; settle: () => void };

let albums: LibraryAlbum[] = [];
const assets = new Map<string, LibraryAsset[]>();
let albumsFailure: string | null = null;
let assetsFailure: string | null = null;
const failingThumbnails = new Set<string>();
let isHolding = false;
const pending: Pending[] = [];
const requests: AssetPageRequest[] = [];
const saved: string[] = [];
const permissionAnswers: boolean[] = [];
let isPermissionGranted = true;

const keyOf = (albumId: string, kind: AssetKind) => `${albumId}:${kind}`;

function pageOf({ album, kind, first, after }: AssetPageRequest): AssetPage {
  if (assetsFailure !== null) throw new Error(assetsFailure);
  if (first === 1 && failingThumbnails.has(album.id)) throw new Error('The album cannot be read');
  const all = assets.get(keyOf(album.id, kind)) ?? [];
  const start = Number(after ?? '0') || 0;
  const shown = all.slice(start, start + first);
  const end = start + shown.length;
  return { assets: shown, endCursor: String(end), hasNextPage: end < all.length };
}

export const mediaLibrary: MediaLibrary = {
  async getAlbums() {
    if (albumsFailure !== null) throw new Error(albumsFailure);
    return albums.map((album) => ({ ...album }));
  },
  getAssets(request) {
    requests.push(request);
    if (!isHolding) return Promise.resolve().then(() => pageOf(request));
    return new Promise((resolve, reject) => {
      pending.push({
        request,
        settle: () => {
          try {
            resolve(pageOf(request));
          } catch (failure) {
            reject(failure);
          }
        },
      });
    });
  },
  async requestPermission() {
    permissionAnswers.push(isPermissionGranted);
    return isPermissionGranted;
  },
  async saveImage(uri) {
    saved.push(uri);
  },
};

/**
 * A device library of the test's making: albums, the assets of each album by kind, paged by
 * their place in the list; answers can be held back and let go one at a time.
 */
export const memoryMediaLibrary = {
  setAlbums: (list: LibraryAlbum[]) => void (albums = list),
  setAssets: (albumId: string, kind: AssetKind, list: LibraryAsset[]) =>
    void assets.set(keyOf(albumId, kind), list),
  failAlbums: (message = 'The library cannot be read') => void (albumsFailure = message),
  failAssets: (message: string | null = 'The library cannot be read') =>
    void (assetsFailure = message),
  /** The first-asset query of this album fails. */
  failThumbnailOf: (albumId: string) => void failingThumbnails.add(albumId),
  requests: () => [...requests],
  /** Answers wait until `release` lets them go. */
  hold: () => void (isHolding = true),
  pendingCount: () => pending.length,
  /** Lets the held answer at this place (the oldest by default) arrive. */
  release: (index = 0) => pending.splice(index, 1)[0]?.settle(),
  /** Every picture added, oldest first. */
  saved,
  /** The answer of every permission request, oldest first. */
  permissionAnswers,
  /** The reader refuses (false) or allows (true) the permission requests from now on. */
  answerPermission: (granted: boolean) => void (isPermissionGranted = granted),
  reset: () => {
    saved.length = 0;
    permissionAnswers.length = 0;
    isPermissionGranted = true;
    albums = [];
    assets.clear();
    albumsFailure = null;
    assetsFailure = null;
    failingThumbnails.clear();
    isHolding = false;
    pending.length = 0;
    requests.length = 0;
  },
};
