import { useCallback, useEffect, useRef, useState } from 'react';

import { mediaLibrary, type LibraryAlbum } from '@/platform/mediaLibrary';
import { failureText } from '@/utils/failureText';

import type { GalleryRecord } from './types';

/** Assets asked for at a time. */
const GALLERY_PAGE_SIZE = 21;

const FIRST_CURSOR = '0';

type Mode = 'replace' | 'append';

/**
 * The pages of one device album, 21 assets at a time. One page is asked for at a time, and
 * a first page asked for anew (a refresh, the permission arriving) supersedes every page on
 * its way, so no answer is put in twice or after a newer one.
 */
export function useGalleryPage(album: LibraryAlbum | undefined, type: string) {
  const [photos, setPhotos] = useState<GalleryRecord[]>([]);
  const [error, setError] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [hasMore, setHasMore] = useState(false);
  const cursor = useRef(FIRST_CURSOR);
  const generation = useRef(0);
  const runningLoads = useRef(0);

  const loadGalleryPage = useCallback(
    async (mode: Mode) => {
      if (!album) {
        setIsLoading(false);
        return;
      }
      if (mode === 'replace') generation.current += 1;
      const mine = generation.current;
      runningLoads.current += 1;
      const request = mediaLibrary.getAssets({
        album,
        kind: type === 'video' ? 'video' : 'photo',
        first: GALLERY_PAGE_SIZE,
        after: mode === 'replace' ? FIRST_CURSOR : cursor.current,
      });
      setIsRefreshing(false);
      try {
        const page = await request;
        if (mine !== generation.current) return;
        if (page.assets.length > 0) {
          setPhotos((shown) => (mode === 'replace' ? page.assets : [...shown, ...page.assets]));
          cursor.current = page.endCursor;
          setHasMore(page.hasNextPage);
          setError(null);
        }
        setIsLoading(false);
      } catch (failure) {
        if (mine !== generation.current) return;
        setHasMore(false);
        setError(failureText(failure));
        setIsLoading(false);
      } finally {
        runningLoads.current -= 1;
      }
    },
    [album, type],
  );

  // The page closing drops whatever is still on its way.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  /** The first page, replacing what the grid holds; with `unlessRunning`, only when idle. */
  const reload = useCallback(
    (unlessRunning = false) => {
      if (unlessRunning && runningLoads.current > 0) return;
      cursor.current = FIRST_CURSOR;
      setHasMore(false);
      setError(null);
      setIsLoading(true);
      void loadGalleryPage('replace');
    },
    [loadGalleryPage],
  );

  const refresh = useCallback(() => {
    cursor.current = FIRST_CURSOR;
    setHasMore(false);
    setIsRefreshing(true);
    setError(null);
    void loadGalleryPage('replace');
  }, [loadGalleryPage]);

  const loadMore = useCallback(() => {
    if (!hasMore || runningLoads.current > 0) return;
    void loadGalleryPage('append');
  }, [hasMore, loadGalleryPage]);

  return {
    photos,
    setPhotos,
    error,
    isLoading,
    isRefreshing,
    hasMore,
    reload,
    refresh,
    loadMore,
    loadFirst: loadGalleryPage,
  };
}
