import { mediaLibrary, type LibraryAlbum } from '@/platform/mediaLibrary';

import type { DeviceAlbum } from './mediaItems';

// Titles compare by their character codes, whatever the language: the same order everywhere.
const byTitle = (a: LibraryAlbum, b: LibraryAlbum) => {
  const [left, right] = [String(a.title ?? ''), String(b.title ?? '')];
  if (left < right) return -1;
  return left > right ? 1 : 0;
};

async function withThumbnail(album: LibraryAlbum, kind: 'photo' | 'video'): Promise<DeviceAlbum> {
  const counted: DeviceAlbum = { ...album, count: album.assetCount ?? 0 };
  try {
    const { assets } = await mediaLibrary.getAssets({ album, kind, first: 1 });
    return assets[0] ? { ...counted, thumbnail: assets[0] } : counted;
  } catch {
    return counted;
  }
}

/**
 * The device's albums (smart ones too) that hold at least one photo, or one video for
 * "video", by title, each with its count and its first asset of that kind as its picture.
 * Never fails: a library that cannot be read lists nothing.
 */
export async function generateAlbums(type: string): Promise<DeviceAlbum[]> {
  const kind = type === 'video' ? 'video' : 'photo';
  try {
    const albums = [...(await mediaLibrary.getAlbums({ includeSmartAlbums: true }))].sort(byTitle);
    const counted = await Promise.all(albums.map((album) => withThumbnail(album, kind)));
    return counted.filter((album) => album.thumbnail !== undefined);
  } catch {
    return [];
  }
}
