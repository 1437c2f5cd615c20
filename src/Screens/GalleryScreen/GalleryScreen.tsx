/*
 * Shows the photos or the videos of one device album in a grid, and the permission view in its
 * place until access is ready. The route's params give the album and the kind, useGalleryPage
 * supplies the pages of records, and usePickerGrid holds the choice and builds the header's save
 * action. Two effects drive the loading: one asks for the first page on showing, the other reloads
 * when the permission comes. The grid may change the page's records itself, through setPhotos,
 * when a photo is cropped.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { PermissionsPendingView } from '@/features/publishing/gallery/PermissionsPendingView';
import { PickerGrid } from '@/features/publishing/gallery/PickerGrid';
import type { GenerateNewPhotos } from '@/features/publishing/gallery/ThumbnailGalleryItem';
import { withCrop } from '@/features/publishing/gallery/selection';
import type { GalleryRecord } from '@/features/publishing/gallery/types';
import { useGalleryPage } from '@/features/publishing/gallery/useGalleryPage';
import { useGalleryPermissions } from '@/features/publishing/gallery/useGalleryPermissions';
import { usePickerGrid } from '@/features/publishing/gallery/usePickerGrid';
import type { DeviceAlbum } from '@/features/publishing/mediaItems';
import { ModalHeader } from '@/navigation/ModalHeader/ModalHeader';
import { useNavigationService } from '@/navigation/navigationService';
import { useTheme } from '@/theme';

import { usePickerRoute } from '../usePickerRoute';

// A cropped device photo keeps its record, with the cropper's fields and the new file.
const generateNewPhotos: GenerateNewPhotos = (photos, index, crop) =>
  photos.map((photo, at) => (at === index ? withCrop(photo, crop) : photo));

/**
 * A record without a uri gives an empty url, so the source is always a string.
 */
const deviceSource = (record: GalleryRecord) => ({ url: record.uri ?? '' });

function GalleryScreenView() {
  const { colors } = useTheme();
  const navigation = useNavigationService();
  const { params, multiplyUploadFiles } = usePickerRoute();
  const album = params.item as DeviceAlbum | undefined;
  // Any type but 'video' counts as 'photo', a missing one included.
  const type = params.type === 'video' ? 'video' : 'photo';
  const { isGalleryReady, permissionsHasError, requestPermission } = useGalleryPermissions();
  const page = useGalleryPage(album, type);
  const { selection, saveAction, handleCroppedImage } = usePickerGrid({
    type,
    multiplyUploadFiles,
    sourceOf: deviceSource,
  });
  // Taken out of page so that the effects below depend on the two functions and not on the whole
  // page object, whose other fields change while loading.
  const { loadFirst, reload } = page;

  // The first page is asked for at once, beside the permission request.
  useEffect(() => {
    void loadFirst('append');
  }, [loadFirst]);

  useEffect(() => {
    // Runs when isGalleryReady turns true, and also at once if access was ready from the start.
    // Nothing is reloaded while access is refused.
    if (isGalleryReady) reload(true);
  }, [isGalleryReady, reload]);

  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]} testID="galleryPage">
      <ModalHeader
        modal
        title={String(album?.title ?? '')}
        goBack={() => navigation.pop()}
        action={saveAction}
      />
      {isGalleryReady ? (
        <PickerGrid
          photos={page.photos}
          setPhotos={page.setPhotos}
          type={type}
          userPicMode={params.userPicMode}
          generateNewPhotos={generateNewPhotos}
          handleCroppedImage={handleCroppedImage}
          isLoading={page.isLoading}
          error={page.error}
          hasMore={page.hasMore}
          isRefreshing={page.isRefreshing}
          onRefresh={page.refresh}
          onEndReached={page.loadMore}
          testID="galleryGrid"
          {...selection}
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

/** One device album as a grid: choose up to ten, crop photos, Save hands them over. */
export function GalleryScreen() {
  // The view is a component of its own because an error boundary catches only what is thrown below
  // it: errors in the hooks of GalleryScreenView are caught here, which they would not be if those
  // hooks ran in this function.
  return (
    <ErrorBoundary componentName="GalleryScreen">
      <GalleryScreenView />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
