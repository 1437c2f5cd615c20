/*
 * Turns an id of the scheduled list into a row with a cover, a title and a planned time. The list
 * passes ids only; the row looks up its entry in the shared entries map, so it redraws when that
 * entry changes without the list's data changing. A press opens the viewer with the id and the
 * filter, which tell it which post to show and in which list. The outer function binds the filter
 * once, and the memoised row below it keeps unchanged rows from being drawn again with the list.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { titleText } from '@/content/digest';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { imageRequestHeaders } from '@/content/images/imageHeaders';
import { makeEntryFromCommonMap } from '@/features/feeds/entries/selectors';
import { readStoredEntry, postCoverOf } from '@/features/publishing/scheduled/scheduledRow';
import { openCommonEntry } from '@/features/viewer/actions';
import { useLocalization } from '@/localization';
import { CachedImage } from '@/platform/cachedImage';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { formatNotificationDateTime } from '@/utils/date/format';
import { feedTypes } from '@/utils/device/vocabularies';
import { useDimensions } from '@/utils/device/useDimensions';

/**
 * In React Native a required image is a numeric asset id, which goes to the image as its source in
 * place of a uri object.
 */
const noCover = require('@/Images/nocover-photo.png') as number;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 * k },
  text: { flex: 1, marginHorizontal: 12 * k },
  title: { fontFamily: fontFamilies.semibold, fontSize: 16 * k },
  time: { fontFamily: fontFamilies.regular, fontSize: 13 * k, marginTop: 4 * k },
});

type Props = { entryId: string | number; filter: string | number };

function ScheduledRow({ entryId, filter }: Props) {
  const { strings } = useLocalization();
  const { colors } = useTheme();
  const { width } = useDimensions();
  const dispatch = useDispatch();
  const accessToken = useSelector(accessTokenSelector);
  // The factory runs once per mounted row, so each row keeps its own selector for its own entryId
  // instead of sharing one between rows.
  const entrySelector = useMemo(() => makeEntryFromCommonMap(), []);
  const stored = useSelector((state: object) => entrySelector(state as never, entryId));
  const entry = useMemo(() => readStoredEntry(stored), [stored]);
  // An empty string stands for no cover. It keeps the headers hook below callable without an entry
  // and later selects the placeholder picture.
  const cover = entry ? postCoverOf(entry) : '';
  // The headers keep their identity until the cover or the token changes, so a redraw for another
  // reason hands the picture the same object.
  const headers = useMemo(() => imageRequestHeaders(cover, accessToken), [cover, accessToken]);
  // An id can be listed before its entry is stored; such a row draws nothing. The return has to
  // stay below the hooks, because React needs the same hooks in the same order on every render.
  if (!entry) return null;
  // The picture is a square of 18% of the window width: 72 at a width of 400.
  const side = width * 0.18;
  // The title is the post's markup: shown as the text it was typed as.
  const title = titleText(entry.title) || strings.no_subject;
  return (
    <Pressable
      style={styles.row}
      testID="scheduledRow"
      onPress={() =>
        dispatch(openCommonEntry({ entryId, feedType: feedTypes.SCHEDULED, filter }))
      }
    >
      <CachedImage
        source={cover ? { uri: cover, headers } : noCover}
        priority="high"
        contentFit="cover"
        style={{ width: side, height: side, borderRadius: 3 }}
        testID="scheduledPicture"
      />
      <View style={styles.text}>
        <Text
          style={[styles.title, { color: colors.primaryText }]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="scheduledTitle"
        >
          {title}
        </Text>
        <Text style={[styles.time, { color: colors.subText }]} testID="scheduledTime">
          {formatNotificationDateTime(String(entry.eventTime ?? ''))}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Both props are plain values, so memo can compare them directly. The boundary sits inside the
 * row, so an entry that fails to draw takes down its own row and not the list.
 */
const Row = memo(function ScheduleScreenRenderItem(props: Props) {
  return (
    <ErrorBoundary componentName="ScheduleScreenRenderItem">
      <ScheduledRow {...props} />
    </ErrorBoundary>
  );
});

/** The rows of the scheduled list, each opening its post in the viewer over this list. */
export function renderScheduledItem(filter: string | number) {
  // Every call returns a new function, so the caller should keep the result for as long as the
  // filter stays the same; a new renderItem makes the list draw its rows again.
  return function ScheduledListRow({ item }: ListRenderItemInfo<string | number>) {
    return <Row entryId={item} filter={filter} />;
  };
}
