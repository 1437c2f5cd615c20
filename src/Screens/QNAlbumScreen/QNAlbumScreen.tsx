/*
 * Shows the contents of one service album and lets the user select, crop and save items from it.
 * The album record and the wanted kind come from the route; useOnceLoad fetches the items and
 * holds the list, which the grid can replace when a photo is cropped. usePickerGrid supplies the
 * selection for the grid and the Save action for the header, so both work on the same choice.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getMediaItems, type AlbumRecord } from '@/api/endpoints/albums';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { PickerGrid } from '@/features/publishing/gallery/PickerGrid';
import type { GenerateNewPhotos } from '@/features/publishing/gallery/ThumbnailGalleryItem';
import { withCrop } from '@/features/publishing/gallery/selection';
import type { GalleryRecord } from '@/features/publishing/gallery/types';
import { useOnceLoad } from '@/features/publishing/gallery/useOnceLoad';
import { usePickerGrid } from '@/features/publishing/gallery/usePickerGrid';
import type { SourceMediaItem } from '@/features/publishing/generateMediaItems';
import { ModalHeader } from '@/navigation/ModalHeader/ModalHeader';
import { useNavigationService } from '@/navigation/navigationService';
import { useTheme } from '@/theme';

import { usePickerRoute } from '../usePickerRoute';

// A cropped service photo becomes a local file everywhere it is read: picture, address, preview.
const generateNewPhotos: GenerateNewPhotos = (photos, index, crop) =>
  photos.map((photo, at) =>
    at === index ? withCrop(photo, crop, { url: crop.path, thumbnail_url: crop.path }) : photo,
  );

/**
 * Only a cast: service records go to the picker unchanged, with no conversion at run time.
 */
const asTheyAre = (record: GalleryRecord) => record as SourceMediaItem;

/**
 * Copies url into uri and leaves an empty string where the url is missing or isn't text, so uri is
 * a string on each loaded record.
 */
const withUri = (record: GalleryRecord): GalleryRecord => ({
  ...record,
  uri: typeof record.url === 'string' ? record.url : '',
});

function QNAlbumScreenView() {
  const { colors } = useTheme();
  const navigation = useNavigationService();
  const { params, multiplyUploadFiles } = usePickerRoute();
  // Held in state so that the object stays the same between renders. With params.item missing, a
  // fresh {} on each render would give load a new identity each time.
  const [album] = useState(() => (params.item ?? {}) as Partial<AlbumRecord>);
  // Anything other than "video" is treated as photos, including a missing type.
  const type = params.type === 'video' ? 'video' : 'photo';
  // An album without an id is requested as -1, while an id of 0 is kept, because ?? replaces only
  // null and undefined. An empty reply becomes an empty list, but a failed request is left to
  // throw so that useOnceLoad can report it as error.
  const load = useCallback(
    async (accessToken: string) =>
      ((await getMediaItems({ accessToken, albumId: album.id ?? -1, mediaType: type })) ?? []).map(
        withUri,
      ),
    [album, type],
  );
  // setPhotos goes on to the grid, since cropping replaces a record in this list and not on the
  // service.
  const { list: photos, setList: setPhotos, error, isLoading } = useOnceLoad<GalleryRecord>(load);
  const { selection, saveAction, handleCroppedImage } = usePickerGrid({
    type,
    multiplyUploadFiles,
    sourceOf: asTheyAre,
  });

  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]} testID="qnAlbumPage">
      <ModalHeader
        modal
        title={typeof album.title === 'string' ? album.title : ''}
        goBack={() => navigation.pop()}
        action={saveAction}
      />
      <PickerGrid
        photos={photos}
        setPhotos={setPhotos}
        type={type}
        userPicMode={params.userPicMode}
        generateNewPhotos={generateNewPhotos}
        handleCroppedImage={handleCroppedImage}
        isLoading={isLoading}
        error={error}
        testID="qnAlbumGrid"
        {...selection}
      />
    </View>
  );
}

/** One of the user's service albums as a grid: choose up to ten, crop photos, Save. */
export function QNAlbumScreen() {
  return (
    <ErrorBoundary componentName="QNAlbumScreen">
      <QNAlbumScreenView />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
