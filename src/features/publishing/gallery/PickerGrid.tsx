/*
 * Lays gallery records out three to a row in a FlatList and hands each one to a thumbnail cell.
 * The records, the selection and the disabled flag all belong to the caller: they come in as
 * props, go on to the cells, and return changed through the setters. The list's empty, footer and
 * header parts are fed from the same loading and error props.
 */
import type { Dispatch, SetStateAction } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { EmptyComponent, FooterComponent, HeaderComponent } from '@/components/ListComponents';
import type { CropResult } from '@/platform/cropper';
import { responsivePropTypes, sharedFontSizeModifier as k, useResponsiveProp } from '@/theme';
import { useDimensions } from '@/utils/device';
import { keyExtractor } from '@/utils/lists';

import { galleryCellSize } from './cellSize';
import { ThumbnailGalleryItem, type GenerateNewPhotos } from './ThumbnailGalleryItem';
import type { GalleryRecord } from './types';

/**
 * One selection shared by all cells of the grid. Order matters, because a cell's number is its
 * record's position in `selectableItems`, counted from 1.
 */
export type PickerSelection = {
  selectableItems: GalleryRecord[];
  setSelectableItems: Dispatch<SetStateAction<GalleryRecord[]>>;
  /**
   * One flag for the whole grid: a cell raises it while its picture is downloaded and cropped,
   * which blocks picture taps in the other cells too.
   */
  itemsIsDisabled: boolean;
  setItemIsDisabled: (isDisabled: boolean) => void;
};

type Props = PickerSelection & {
  photos: GalleryRecord[];
  setPhotos: Dispatch<SetStateAction<GalleryRecord[]>>;
  type: string;
  userPicMode?: boolean;
  generateNewPhotos: GenerateNewPhotos;
  handleCroppedImage: (crop: CropResult) => void;
  isLoading: boolean;
  error: string | null;
  /** More pages may follow (the device grid pages; the service album comes whole). */
  hasMore?: boolean;
  isRefreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  testID: string;
};

/**
 * Built once at module level, so the list gets the same function on every render.
 */
const itemKey = keyExtractor('id');

/** The three-column grid of a picker: one cell a photo or video, with the list's parts. */
export function PickerGrid({
  photos,
  setPhotos,
  type,
  userPicMode,
  generateNewPhotos,
  handleCroppedImage,
  isLoading,
  error,
  hasMore = false,
  isRefreshing,
  onRefresh,
  onEndReached,
  testID,
  ...selection
}: Props) {
  const dimensions = useDimensions();
  // The content container and the cell arithmetic must use the same margin: three cells take 3 ×
  // (0.29 + 2 × 0.02) = 0.99 of the width left between the margins, so a row just fits.
  const margin = useResponsiveProp(responsivePropTypes.MARGIN_HORIZONTAL, 'shared') as number;
  // Rows need just the vertical margin here, as each cell works out its own side from the same
  // inputs.
  const { rowMargin } = galleryCellSize(dimensions, margin);
  return (
    <FlatList
      data={photos}
      numColumns={3}
      keyExtractor={itemKey}
      renderItem={({ item, index }) => (
        <ThumbnailGalleryItem
          item={item}
          index={index}
          photos={photos}
          setPhotos={setPhotos}
          generateNewPhotos={generateNewPhotos}
          userPicMode={userPicMode}
          handleCroppedImage={handleCroppedImage}
          type={type}
          {...selection}
        />
      )}
      columnWrapperStyle={{ marginVertical: rowMargin }}
      contentContainerStyle={[styles.content, { marginHorizontal: margin }]}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={2}
      ListEmptyComponent={<EmptyComponent type={type} isLoading={isLoading} error={error ?? ''} />}
      ListFooterComponent={
        <FooterComponent
          isLoading={isLoading}
          infinite={hasMore}
          error={error}
          size="small"
          style={styles.spinner}
        />
      }
      ListHeaderComponent={<HeaderComponent error={error ?? undefined} />}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8 * k },
  spinner: { paddingVertical: 8 * k },
});
