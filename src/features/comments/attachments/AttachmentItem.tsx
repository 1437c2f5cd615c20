/*
 * Draws one attachment of a comment being written as a rounded square sized from the screen's
 * width. The item comes in as a prop and the thumbnail keeps no state of its own: deleting
 * dispatches the item's key, and the change returns through the parent's list. The thumbnail is a
 * separate inner component so that its hooks and rendering run beneath the error boundary.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { accessTokenSelector } from '@/api/session/userSelectors';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { imageRequestHeaders } from '@/content/images/imageHeaders';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { CachedImage } from '@/platform/cachedImage';
import { baseColors, useTheme } from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';

import { deleteAttachment } from '../actions';
import type { CommentAttachment } from '../types';
import { DeleteButton } from './DeleteButton';

/**
 * The hidden overflow clips the picture, which fills the square, to the rounded corners.
 */
const styles = StyleSheet.create({
  square: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  spinner: { borderWidth: 1, borderColor: baseColors.geyser },
  delete: { position: 'absolute', top: 2, right: 2 },
});

function AttachmentThumbnail({ item }: { item: CommentAttachment }) {
  const dispatch = useDispatch();
  const accessToken = useSelector(accessTokenSelector);
  const { colors } = useTheme();
  const { width } = useDimensions();
  // On a screen 400 wide the side is 80, the corner radius 10.4 and each side margin 4.8, so four
  // squares in a row take 4 × 89.6 = 358.4.
  const side = 0.2 * width;
  // A missing or empty url becomes null, and then no picture is drawn at all.
  const url = typeof item.url === 'string' && item.url !== '' ? item.url : null;
  const isUploading = item.isUploading === true;
  return (
    <View
      style={[
        styles.square,
        {
          width: side,
          height: side,
          borderRadius: 0.13 * side,
          marginHorizontal: 0.012 * width,
          backgroundColor: colors.subBackgroundColor,
        },
        isUploading && styles.spinner,
      ]}
      testID={`attachment-${item.key}`}
    >
      {isUploading ? <ActivityIndicator size="large" color={colors.subText} isAbsolute /> : null}
      {url ? (
        <CachedImage
          source={{ uri: url, headers: imageRequestHeaders(url, accessToken) }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          priority="high"
          testID={`attachment-${item.key}-picture`}
        />
      ) : null}
      <DeleteButton
        containerStyle={styles.delete}
        onPress={() => dispatch(deleteAttachment({ key: item.key }))}
        testID={`attachment-${item.key}-delete`}
      />
    </View>
  );
}

/** One picture waiting to be sent: its thumbnail, a spinner while it uploads, and its delete. */
export function AttachmentItem({ item }: { item: CommentAttachment }) {
  // An error boundary catches errors only from components below it, so the thumbnail's hooks must
  // not move up into this function.
  return (
    <ErrorBoundary componentName="AttachmentItem">
      <AttachmentThumbnail item={item} />
    </ErrorBoundary>
  );
}
