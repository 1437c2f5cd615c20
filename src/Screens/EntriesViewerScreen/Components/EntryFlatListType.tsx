/*
 * Turns one item of an entry page's list into its row, with `RowBody` picking the component by
 * `item.type`. The rows paint their own background, because the list itself is transparent and
 * lies over the cover. `onComment` goes down from the page to the social row, whose tap sends its
 * entry back up so that the bottom bar can write to it. Heights are not reported here: the list's
 * cell measures whatever a row draws.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { EntryRecord } from '@/api/records/types';
import { CachedImage } from '@/platform/cachedImage';
import { bounded } from '@/features/feeds/preview/bounded';
import { CoverFooter } from '@/features/viewer/cover/CoverFooter';
import { EntryCoverHeader } from '@/features/viewer/cover/EntryCoverHeader';
import { EntryTitleText } from '@/features/viewer/cover/EntryTitleText';
import type { EntryListItem, EntryRowData, SocialRowData } from '@/features/viewer/page/entryRows';
import type { CoverSource } from '@/features/viewer/cover/coverSource';
import { TagsBlock } from '@/features/viewer/tags/TagsBlock';
import { icons } from '@/icons';
import { useLocalization } from '@/localization/useLocalization';
import {
  baseColors,
  fontFamilies,
  mapInterfaceColors,
  sharedFontSizeModifier as k,
  useTheme,
} from '@/theme';

import { CommentsBlockInViewer } from './CommentsBlockInViewer';

type RowProps = { item: EntryListItem; onComment?: (entry: EntryRecord) => void };

const styles = StyleSheet.create({
  handleBar: {
    height: 42 * k,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
  },
  handle: { width: 32 * k, height: 4 * k, borderRadius: 2 },
  piece: { paddingHorizontal: 16 * k },
  footer: { paddingHorizontal: 16 * k },
  social: { minHeight: 40 * k },
  socialRow: { height: 40 * k, paddingHorizontal: 16 * k, justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill },
  spacer: { height: 8 * k },
  cover: { height: 360 * k, marginBottom: 20 * k, overflow: 'hidden' },
  coverLayer: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  coverTitle: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: 28 * k,
    lineHeight: 31 * k,
    marginHorizontal: 16 * k,
  },
  coverFooter: { paddingHorizontal: 16 * k, paddingBottom: 16 * k },
});

function Handle() {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.handleBar, { backgroundColor: colors.backgroundColor }]}
      testID="sheetHandle"
    >
      <View style={[styles.handle, { backgroundColor: colors.primaryText }]} />
    </View>
  );
}

/** A body piece: drawn once, whatever changes around it later. */
const EntryItem = memo(
  function EntryItem({ piece }: { piece: Extract<EntryListItem, { piece: unknown }>['piece'] }) {
    // The comparison that returns true holds back new props, not updates from the component's own
    // hooks, so a theme change can still recolour the piece. A different `piece` under the same
    // row key is ignored while the row is mounted; changed content needs a new key.
    const { colors } = useTheme();
    return (
      <ErrorBoundary componentName="EntryItem">
        <View style={[styles.piece, { backgroundColor: colors.backgroundColor }]}>{piece}</View>
      </ErrorBoundary>
    );
  },
  () => true,
);

const ViewerEntryFooter = bounded(
  'EntryFooter',
  function FooterRow({ data }: { data: EntryRowData }) {
    const { colors } = useTheme();
    return (
      <View
        style={[styles.footer, { backgroundColor: colors.backgroundColor }]}
        testID="viewerEntryFooter"
      >
        <TagsBlock tags={data.entry.tags} poster={data.entry.poster} />
      </View>
    );
  },
);

function SocialBody({
  data,
  onComment,
}: {
  data: SocialRowData;
  onComment?: RowProps['onComment'];
}) {
  const { colors } = useTheme();
  const { strings } = useLocalization();
  const { entry } = data;
  // Passes the whole record, since the page uses its id to flag the row and the record itself for
  // the comment box. Without a handler the tap does nothing.
  const comment = useCallback(() => onComment?.(entry), [onComment, entry]);
  // Drawing nothing lets the list's cell shrink, and its new height is reported under the row's
  // key. `isHidden` below works differently: a layer in the background colour covers the row and
  // takes its touches while the row keeps its height, so the rows after it do not move.
  if (data.needDestroy || entry.isScheduled) return null;
  // The composer in this row is there to be seen: the overlay comes after it, lies on top and
  // catches the tap. For an entry without a journal `CommentsBlockInViewer` draws nothing, which
  // leaves the overlay no height to press.
  return (
    <View
      style={[styles.social, { backgroundColor: colors.backgroundColor }]}
      testID={`entrySocial-${entry.id}`}
    >
      <View style={styles.socialRow}>
        <CoverFooter footerData={data} iconsColor={colors.subText} />
      </View>
      <View>
        <CommentsBlockInViewer entry={entry} attachmentsHidden />
        {/* The row's own input never takes focus: the bottom sheet's does, for this entry. */}
        <Pressable
          style={styles.overlay}
          onPress={comment}
          accessibilityRole="button"
          accessibilityLabel={strings.write_comment}
          testID={`entrySocialComment-${entry.id}`}
        />
      </View>
      {data.isHidden ? (
        <View
          style={[styles.overlay, { backgroundColor: colors.backgroundColor }]}
          testID={`entrySocialCover-${entry.id}`}
        />
      ) : null}
    </View>
  );
}
const EntrySocial = bounded('EntrySocial', SocialBody);

function Spacer() {
  const { colors, isDark } = useTheme();
  const Gradient = icons.MiddleGradient;
  // The gradient is drawn in the light theme's grey, so the dark theme returns before it with a
  // flat strip of the same height.
  if (isDark) return <View style={[styles.spacer, { backgroundColor: colors.navElements }]} />;
  return (
    <View style={[styles.spacer, { backgroundColor: baseColors.lightGray }]}>
      <Gradient color={baseColors.lightGray} />
    </View>
  );
}

/**
 * Unlike the page's own cover, this one has a fixed height of 360 times `k`, and its picture
 * source comes with the row instead of from `useCoverSource`, so no access token is read here.
 */
function CoverBody({ data, coverSource }: { data: EntryRowData; coverSource: CoverSource | null }) {
  const { entry } = data;
  const background = entry.titleBackgroundColor || baseColors.primaryBlue;
  // For `#ffaa00` the lookup tries `#FFAA00`, then `#ffaa00` as written, and falls back to white
  // when neither is in the map.
  const titleColor =
    mapInterfaceColors[background.toUpperCase()] ??
    mapInterfaceColors[background] ??
    baseColors.white;
  // `#00000080` is black at 128 of 255, about half, and darkens the picture behind the texts.
  // Without a picture the layer is transparent, so the background colour shows unchanged.
  return (
    <View
      style={[styles.cover, { backgroundColor: background }]}
      testID={`followingCover-${entry.id}`}
    >
      {coverSource ? (
        <CachedImage
          source={coverSource}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          testID={`followingCoverImage-${entry.id}`}
        />
      ) : null}
      <View
        style={[styles.coverLayer, { backgroundColor: coverSource ? '#00000080' : 'transparent' }]}
      >
        <EntryCoverHeader entry={entry} actionsHidden backgroundColor={background} />
        <View>
          <EntryTitleText
            title={entry.title}
            entryTitleStyle={[styles.coverTitle, { color: titleColor }]}
            testID={`followingCoverTitle-${entry.id}`}
          />
          <View style={styles.coverFooter}>
            <CoverFooter footerData={data} backgroundColor={background} />
          </View>
        </View>
      </View>
    </View>
  );
}
const FollowingEntryCover = bounded('EntryCover', CoverBody);

function RowBody({ item, onComment }: RowProps) {
  switch (item.type) {
    case 'handle':
      return <Handle />;
    case 'footer':
      return <ViewerEntryFooter data={item.data} />;
    case 'social':
      return <EntrySocial data={item.data} onComment={onComment} />;
    case 'spacer':
      return <Spacer />;
    case 'cover':
      return <FollowingEntryCover data={item.data} coverSource={item.coverSource} />;
    default:
      // Body pieces have no case of their own. A new row type needs one above, or it ends up here
      // and is read for a `piece`.
      return <EntryItem piece={item.piece} />;
  }
}

/** One row of an entry page's list, drawn by its type. */
export const EntryFlatListType = bounded('EntryFlatListType', RowBody);
