/*
 * Draws one grid square and turns taps on it into changes of the shared selection. A probe decides
 * first whether the picture is drawn, replaced or still waited for. Tapping a photo leads through
 * an optional download to the cropper, whose result goes either to the userpic handler or into
 * both the photo list and the selection. Videos and the circle skip all that and toggle the record
 * directly. The parent owns the photos, the selection and the disabled flag, so the cells stay in
 * step through its setters.
 */
import { useEffect, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { accessTokenSelector } from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { modal } from '@/shell/modal';
import { imageRequestHeaders } from '@/content/images/imageHeaders';
import { strings, useAccessibilityLabels } from '@/localization';
import { CachedImage, imageCache } from '@/platform/cachedImage';
import type { CropResult } from '@/platform/cropper';
import { shortToast } from '@/platform/toast';
import {
  baseColors,
  fontFamilies,
  responsivePropTypes,
  sharedFontSizeModifier as k,
  useResponsiveProp,
  useTheme,
} from '@/theme';
import { MAX_CHOSEN_PHOTOS, useDimensions } from '@/utils/device';

import { galleryCellSize } from './cellSize';
import { downloadCopy, isWebAddress } from './copies';
import { cropGalleryImage } from './cropGalleryImage';
import { chosenNumber, limitText, replaceChosen, toggleSelection } from './selection';
import type { GalleryKind, GalleryRecord } from './types';

const noCover = require('@/Images/nocover-photo.png') as number;

/**
 * Must return a list in which `index` holds the cropped record. It is called twice for one crop,
 * once inside a state updater, so it must not change the list it is given.
 */
export type GenerateNewPhotos = (
  photos: GalleryRecord[],
  index: number,
  crop: CropResult,
) => GalleryRecord[];

type ThumbnailGalleryItemProps = {
  item: GalleryRecord;
  index: number;
  photos: GalleryRecord[];
  setPhotos: Dispatch<SetStateAction<GalleryRecord[]>>;
  selectableItems: GalleryRecord[];
  setSelectableItems: Dispatch<SetStateAction<GalleryRecord[]>>;
  itemsIsDisabled: boolean;
  setItemIsDisabled: (isDisabled: boolean) => void;
  generateNewPhotos: GenerateNewPhotos;
  userPicMode?: boolean;
  handleCroppedImage?: (crop: CropResult) => void;
  type: GalleryKind;
};

/** The picture a cell shows, fixed as it first appears: a cropped photo keeps its own. */
const sourceOf = (item: GalleryRecord) => item.thumbnail_url || item.url || item.uri || '';

// Pictures too big for the probe's decoder still draw; only other failures are missing ones.
const isMissingPicture = (failure: unknown) => {
  // A failure may be any value, even null, so the message is read defensively; one without a
  // non-empty text message does not count as a missing picture.
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' && !message.includes('Hard cap');
};

/** Whether the picture can be drawn: probed once, a missing one shows the no-cover picture. */
function usePictureProbe(source: string) {
  // Starts true so that the spinner shows until the probe settles, whichever way it ends.
  const [isProbing, setIsProbing] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  useEffect(() => {
    // Cleared by the cleanup when the cell unmounts or the source changes, so a late answer cannot
    // set state for a picture no longer shown.
    let isCurrent = true;
    imageCache.getSize(source).then(
      () => isCurrent && setIsProbing(false),
      (failure: unknown) => {
        if (!isCurrent) return;
        setIsProbing(false);
        // A "Hard cap" failure leaves `hasFailed` false: probing ends and the real image is tried,
        // and its own `onError` can still mark it as failed.
        if (isMissingPicture(failure)) setHasFailed(true);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [source]);
  return { isProbing, hasFailed, setHasFailed };
}

type GalleryPictureProps = {
  isProbing: boolean;
  hasFailed: boolean;
  source: string;
  headers: ReturnType<typeof imageRequestHeaders>;
  id: string;
  onError: () => void;
};

/** The cell's picture: a spinner while it is probed, the no-cover picture when it is missing. */
function GalleryPicture({
  isProbing,
  hasFailed,
  source,
  headers,
  id,
  onError,
}: GalleryPictureProps) {
  const { isDark } = useTheme();
  const border = isDark ? 'rgba(255, 255, 255, 0.1)' : 'rgba(0, 0, 0, 0.1)';

  // Checked before the failure flag, so neither the image nor the no-cover picture is mounted
  // until the probe has answered.
  if (isProbing) {
    return (
      <View style={[styles.fill, styles.pending, { borderColor: border }]}>
        <ActivityIndicator size="small" color={baseColors.accentBlue} />
      </View>
    );
  }
  if (hasFailed) {
    return (
      <Image source={noCover} style={[styles.fill, styles.rounded]} testID="galleryItemMissing" />
    );
  }
  return (
    <CachedImage
      source={{ uri: source, headers }}
      style={[styles.fill, styles.rounded]}
      contentFit="cover"
      priority="high"
      onError={onError}
      testID={`galleryItemImage-${id}`}
    />
  );
}

function ThumbnailGalleryItemView({
  item,
  index,
  photos,
  setPhotos,
  selectableItems,
  setSelectableItems,
  itemsIsDisabled,
  setItemIsDisabled,
  generateNewPhotos,
  userPicMode = false,
  handleCroppedImage,
  type,
}: ThumbnailGalleryItemProps) {
  const labels = useAccessibilityLabels();
  const dimensions = useDimensions();
  const margin = useResponsiveProp(responsivePropTypes.MARGIN_HORIZONTAL, 'shared') as number;
  const accessToken = useSelector(accessTokenSelector);
  // The initializer runs on the first render alone, so a later change of `item` does not alter the
  // source or start another probe.
  const [source] = useState(() => sourceOf(item));
  const { isProbing, hasFailed, setHasFailed } = usePictureProbe(source);
  const [isDownloading, setIsDownloading] = useState(false);
  // Rebuilt when the source or the token changes; otherwise the image receives the same headers
  // object on each render.
  const headers = useMemo(() => imageRequestHeaders(source, accessToken), [source, accessToken]);
  const { side, cellMargin } = galleryCellSize(dimensions, margin);
  // Zero means not chosen, so this one value drives the number, the ring's colour and the checkbox
  // state.
  const number = chosenNumber(item, selectableItems);
  const isVideo = type === 'video';

  // At the limit a new item yields a notice and the selection is not set; a chosen item can still
  // be taken out, because removal is tested before the limit.
  const toggle = () => {
    const { selection, isLimitReached } = toggleSelection(item, selectableItems);
    if (isLimitReached) shortToast.show(limitText(type));
    else setSelectableItems(selection);
  };

  // Cropping takes time, so both setters use updater functions and apply the crop to the lists as
  // they stand when it ends, not as they were at the tap.
  const applyCrop = (crop: CropResult) => {
    // The cropped record is picked out of a list generated from the rendered photos, because the
    // selection needs the record itself; if that place is empty, the uncropped item is used.
    const cropped = generateNewPhotos(photos, index, crop)[index] ?? item;
    setPhotos((current) => generateNewPhotos(current, index, crop));
    // With 1, 2, 3 chosen, cropping 2 swaps its record in place and the flag `true` keeps the
    // toggle from removing it; cropping 7 gives 1, 2, 3, 7.
    setSelectableItems(
      (current) => toggleSelection(cropped, replaceChosen(current, cropped), true).selection,
    );
  };

  // `cropGalleryImage` catches cropper failures itself, and `finally` lifts the grid's block after
  // a crop, a cancel or an error alike.
  const crop = (path: string) =>
    cropGalleryImage({
      path,
      userPicMode,
      onCropped: userPicMode && handleCroppedImage ? handleCroppedImage : applyCrop,
    }).finally(() => setItemIsDisabled(false));

  const openPicture = async () => {
    if (itemsIsDisabled) return;
    if (isVideo) {
      toggle();
      return;
    }
    // Refused before any download or cropping, as the result could not join. A photo already
    // chosen passes even at the limit, since cropping it adds nothing to the count.
    if (selectableItems.length >= MAX_CHOSEN_PHOTOS && number === 0) {
      shortToast.show(limitText(type));
      return;
    }
    // Raised before the first await, so the block covers the download as well as the cropper. Each
    // path from here on must lower it again.
    setItemIsDisabled(true);
    const uri = item.uri ?? '';
    if (!isWebAddress(uri)) {
      await crop(uri);
      return;
    }
    // The overlay belongs to this cell alone, unlike the block, which covers the grid.
    setIsDownloading(true);
    const copy = await downloadCopy(uri);
    setIsDownloading(false);
    // `downloadCopy` reports failure as null instead of throwing. `crop` is not reached on this
    // path, so the block has to be lifted here.
    if (copy === null) {
      modal.show({ title: strings.error, message: strings.image_error });
      setItemIsDisabled(false);
      return;
    }
    await crop(copy);
  };

  // For a portrait width of 360 and a margin of 16, the side is 95.12 and each side margin 6.56,
  // so three cells take 324.72 of the 328 available.
  const squareStyle = { width: side, height: side, marginHorizontal: cellMargin };
  const id = String(item.id ?? index);

  return (
    <View style={squareStyle} testID={`galleryItem-${id}`}>
      <Pressable
        style={styles.fill}
        disabled={itemsIsDisabled}
        onPress={openPicture}
        accessibilityRole="button"
        accessibilityLabel={isVideo ? labels.choosePicked : labels.cropPicked}
        testID={`galleryItemPicture-${id}`}
      >
        <GalleryPicture
          isProbing={isProbing}
          hasFailed={hasFailed}
          source={source}
          headers={headers}
          id={id}
          onError={() => setHasFailed(true)}
        />
        {isDownloading ? (
          <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="galleryItemDownloading">
            <ActivityIndicator size="small" color={baseColors.white} />
          </View>
        ) : null}
      </Pressable>
      {userPicMode ? null : (
        <Pressable
          style={styles.circleHolder}
          onPress={toggle}
          hitSlop={6}
          accessibilityRole="checkbox"
          accessibilityLabel={labels.choosePicked}
          accessibilityState={{ checked: number > 0 }}
          testID={`galleryItemCircle-${id}`}
        >
          <View style={[styles.ring, number > 0 ? styles.ringChosen : null]}>
            {number > 0 ? (
              <Text style={styles.number} testID={`galleryItemNumber-${id}`}>
                {number}
              </Text>
            ) : null}
          </View>
        </Pressable>
      )}
    </View>
  );
}

/** One square of a picker grid: the picture (tap to crop, or to choose a video) and its circle. */
export function ThumbnailGalleryItem(props: ThumbnailGalleryItemProps) {
  // The view is a child of the boundary because a React error boundary catches what its
  // descendants throw while rendering, and the hooks run in that view.
  return (
    <ErrorBoundary componentName="ThumbnailGalleryItem">
      <ThumbnailGalleryItemView {...props} />
    </ErrorBoundary>
  );
}

/**
 * Each radius of the circle and its ring is half the side (17.5 of 35, 15 of 30); change them
 * together or the shapes stop being round.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  rounded: { borderRadius: 4 * k, overflow: 'hidden' },
  pending: {
    borderWidth: 1,
    borderRadius: 4 * k,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: 4 * k,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleHolder: {
    position: 'absolute',
    right: 5 * k,
    bottom: 5 * k,
    width: 35 * k,
    height: 35 * k,
    borderRadius: 17.5 * k,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 30 * k,
    height: 30 * k,
    borderRadius: 15 * k,
    borderWidth: 2 * k,
    borderColor: baseColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { backgroundColor: baseColors.accentBlue },
  number: { color: baseColors.white, fontFamily: fontFamilies.bold, fontSize: 14 * k },
});
