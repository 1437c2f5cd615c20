/*
 * Lists the albums that hold one kind of media and pushes the page of the album that is tapped.
 * The kind is read from the route params and drives the album request, the header title and the
 * list, then travels on with the request id and the user-pic mode. Each fetched record is turned
 * into a plain row here, so the list works with keys, titles, counts and callbacks instead of
 * album records.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAlbums, type AlbumRecord } from '@/api/endpoints/albums';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { AlbumList, type AlbumListRow } from '@/features/publishing/gallery/AlbumList';
import { useOnceLoad } from '@/features/publishing/gallery/useOnceLoad';
import { useLocalization } from '@/localization';
import { ModalHeader } from '@/navigation/ModalHeader/ModalHeader';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { useTheme } from '@/theme';
import { keyExtractor } from '@/utils/lists';

import { usePickerRoute } from '../usePickerRoute';

const albumKey = keyExtractor('id');

/**
 * Accepts a count sent as text: '12' gives 12, while undefined or 'abc' turns into NaN and then 0.
 */
const countOf = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);

function QNGalleryScreenView() {
  const { strings } = useLocalization();
  const { colors } = useTheme();
  const navigation = useNavigationService();
  const { params } = usePickerRoute();
  // Every value other than 'video', a missing one included, means photos.
  const type = params.type === 'video' ? 'video' : 'photo';
  // Memoized so that the loader keeps its identity between renders and changes only with the media
  // kind.
  const load = useCallback(
    (accessToken: string) => getAlbums({ accessToken, mediaType: type }),
    [type],
  );
  const { list, error, isLoading } = useOnceLoad<AlbumRecord>(load);

  // A missing title becomes an empty string, and an empty or non-string thumbnail id becomes
  // undefined, so the row carries either a usable id or none.
  const rows: AlbumListRow[] = list.map((album) => ({
    key: albumKey(album),
    title: String(album.title ?? ''),
    count: countOf(album.mediaItemCount),
    thumbnailUrl:
      typeof album.thumbnailMediaItemId === 'string' && album.thumbnailMediaItemId
        ? album.thumbnailMediaItemId
        : undefined,
    open: () =>
      navigation.push(Routes.QNAlbumPage, {
        item: album,
        requestId: params.requestId,
        type,
        userPicMode: params.userPicMode,
      }),
  }));

  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]} testID="qnGalleryPage">
      <ModalHeader
        title={type === 'video' ? strings.video_album_qn : strings.photo_album_qn}
        goBack={() => navigation.pop()}
      />
      <AlbumList
        rows={rows}
        rowName="AlbumView"
        type={type}
        isLoading={isLoading}
        error={error}
        testID="qnAlbumsList"
      />
    </View>
  );
}

/** The user's albums on the service that hold photos (or videos) of the wanted kind. */
export function QNGalleryScreen() {
  return (
    <ErrorBoundary componentName="QNGalleryScreen">
      <QNGalleryScreenView />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
