import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { accessTokenSelector } from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { titleText } from '@/content/digest';
import { imageRequestHeaders } from '@/content/images/imageHeaders';
import type { DraftRecord } from '@/features/publishing/drafts/records';
import { postCoverOf } from '@/features/publishing/scheduled/scheduledRow';
import { icons } from '@/icons';
import { useAccessibilityLabels, useLocalization } from '@/localization';
import { CachedImage } from '@/platform/cachedImage';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { formatUnixDateTime } from '@/utils/date/format';
import { deepEqual } from '@/utils/deepEqual';
import { useDimensions } from '@/utils/device/useDimensions';

const noCover = require('@/Images/nocover-photo.png') as number;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 * k },
  text: { flex: 1, marginHorizontal: 12 * k },
  title: { fontFamily: fontFamilies.semibold, fontSize: 16 * k },
  date: { fontFamily: fontFamilies.regular, fontSize: 13 * k, marginTop: 4 * k },
  trash: { width: 40 * k, height: 40 * k, alignItems: 'center', justifyContent: 'center' },
});

type Props = {
  draft: DraftRecord;
  openDraft: (draft: DraftRecord) => void;
  removeDraft: (draft: DraftRecord) => void;
};

type CoverData = { src?: unknown; text?: unknown } | null | undefined;

/** The older offline form keeps the story: its cover's picture and title show. */
const coverDataOf = (draft: DraftRecord): CoverData =>
  Array.isArray(draft.cards) ? (draft.cards[0]?.blocks?.[0]?.data as CoverData) : null;

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function DraftPicture({ src }: { src: string }) {
  const { width } = useDimensions();
  const accessToken = useSelector(accessTokenSelector);
  const headers = useMemo(() => imageRequestHeaders(src, accessToken), [src, accessToken]);
  const side = width * 0.18;
  const style = { width: side, height: side, borderRadius: 3 };
  return (
    <CachedImage
      source={src ? { uri: src, headers } : noCover}
      priority="high"
      contentFit="cover"
      style={style}
      testID="draftPicture"
    />
  );
}

function DraftRow({ draft, openDraft, removeDraft }: Props) {
  const { strings } = useLocalization();
  const labels = useAccessibilityLabels();
  const { colors } = useTheme();
  const cover = coverDataOf(draft);
  // The title is the post's markup: what was typed reads back as typed.
  const title = textOf(cover?.text) || textOf(draft.title) || strings.no_subject;
  const updated =
    typeof draft.updatedUnix === 'number' ? formatUnixDateTime(draft.updatedUnix) : '';
  return (
    <Pressable style={styles.row} onPress={() => openDraft(draft)} testID="draftRow">
      <DraftPicture src={typeof cover?.src === 'string' ? cover.src : postCoverOf(draft)} />
      <View style={styles.text}>
        <Text
          style={[styles.title, { color: colors.primaryText }]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="draftTitle"
        >
          {titleText(title)}
        </Text>
        <Text style={[styles.date, { color: colors.subText }]} testID="draftUpdated">
          {`${strings.updated}: ${updated}`}
        </Text>
      </View>
      <TouchableOpacity
        style={styles.trash}
        onPress={() => removeDraft(draft)}
        accessibilityRole="button"
        accessibilityLabel={labels.deleteDraft}
        testID="draftDelete"
      >
        <icons.TrashIcon width={18 * k} height={18 * k} color={colors.subText} />
      </TouchableOpacity>
    </Pressable>
  );
}

function DraftViewBoundary(props: Props) {
  return (
    <ErrorBoundary componentName="DraftView">
      <DraftRow {...props} />
    </ErrorBoundary>
  );
}

/** One draft of the list; redrawn only when its draft or its handlers change. */
export const DraftView = memo(DraftViewBoundary, deepEqual);
