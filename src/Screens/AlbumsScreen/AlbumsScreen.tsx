/*
 * Lists the device's albums for photos or videos and opens the gallery for the one pressed.
 * Gallery permission comes first: until isGalleryReady is true the page shows the permission view,
 * and no album is read. Once it is granted, an effect runs generateAlbums and its result goes
 * through state into the rows. The route's params decide the kind and are carried on to the
 * gallery page.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { AlbumList, type AlbumListRow } from '@/features/publishing/gallery/AlbumList';
import { PermissionsPendingView } from '@/features/publishing/gallery/PermissionsPendingView';
import { useGalleryPermissions } from '@/features/publishing/gallery/useGalleryPermissions';
import { generateAlbums } from '@/features/publishing/generateAlbums';
import type { DeviceAlbum } from '@/features/publishing/mediaItems';
import { useLocalization } from '@/localization';
import { ModalHeader } from '@/navigation/ModalHeader/ModalHeader';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { useTheme } from '@/theme';
import { keyExtractor } from '@/utils/lists';

import { usePickerRoute } from '../usePickerRoute';

const albumKey = keyExtractor('id');

function AlbumsScreenView() {
  const { strings } = useLocalization();
  const { colors } = useTheme();
  const navigation = useNavigationService();
  const { params } = usePickerRoute();
  // Anything other than "video", including a missing type, counts as photo, so the code below
  // deals with just two values.
  const type = params.type === 'video' ? 'video' : 'photo';
  const { isGalleryReady, permissionsHasError, requestPermission } = useGalleryPermissions();
  const [albums, setAlbums] = useState<DeviceAlbum[]>([]);
  const [error, setError] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  // A ref, because changing it must not cause a render, and the effect has to see the current
  // value at once. It keeps a second load from starting while one is running.
  const isLoadRunning = useRef(false);

  useEffect(() => {
    if (!isGalleryReady || isLoadRunning.current) return;
    let isCurrent = true;
    isLoadRunning.current = true;
    setError(null);
    setIsLoading(true);
    void generateAlbums(type).then((list) => {
      // Cleared before the isCurrent check, so that a load whose result is dropped still releases
      // the guard.
      isLoadRunning.current = false;
      // A list that arrives after the effect was cleaned up, for example once the screen has
      // closed, is not written to state.
      if (!isCurrent) return;
      setAlbums(list);
      setIsLoading(false);
    });
    return () => {
      isCurrent = false;
    };
  }, [isGalleryReady, type]);

  const rows: AlbumListRow[] = albums.map((album) => ({
    key: albumKey(album),
    title: String(album.title ?? ''),
    count: album.count,
    thumbnailUrl: album.thumbnail?.uri || undefined,
    // Passes the normalised type, not the raw param, together with the requestId and userPicMode
    // this page was opened with.
    open: () =>
      navigation.push(Routes.GalleryPage, {
        item: album,
        requestId: params.requestId,
        type,
        userPicMode: params.userPicMode,
      }),
  }));

  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]} testID="albumsPage">
      <ModalHeader title={type === 'video' ? strings.video_album : strings.photo_album} />
      {isGalleryReady ? (
        <AlbumList
          rows={rows}
          rowName="AlbumsScreenAlbumView"
          type={type}
          isLoading={isLoading}
          error={error}
          testID="albumsList"
        />
      ) : (
        <PermissionsPendingView
          permissionsHasError={permissionsHasError}
          refreshPermissions={(mayOpenSettings) => void requestPermission(mayOpenSettings)}
        />
      )}
    </View>
  );
}

/** The device's albums that hold photos (or videos) of the wanted kind, Android's first page. */
export function AlbumsScreen() {
  return (
    <ErrorBoundary componentName="AlbumsScreen">
      <AlbumsScreenView />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
