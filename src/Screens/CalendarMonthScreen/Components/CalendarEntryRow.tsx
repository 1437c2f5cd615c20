/*
 * Draws what a calendar month's list shows: a pressable row for one entry and a plain header that
 * titles a section. A row gets a ready-made item and keeps no state. Its press goes out as a Redux
 * action carrying the entry's id, so the list above needs no callback. The row sits in its own
 * error boundary, which confines a failure while drawing one entry to that entry. Row and header
 * share one style sheet and take their colours from the theme.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { titleText } from '@/content/digest';
import { commentsKey, type CalendarEntryRowData } from '@/features/calendar/monthEntries';
import { openCommonEntry } from '@/features/viewer/actions';
import { icons } from '@/icons';
import { useLocalization } from '@/localization';
import { baseColors, fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { feedTypes } from '@/utils/device/vocabularies';

function CalendarEntryRowView({ item }: { item: CalendarEntryRowData }) {
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const { strings } = useLocalization();
  // One mark at most is drawn, and the repost test comes first: an entry that is both a repost and
  // private shows the repost icon. With neither flag set this is null and no icon is drawn.
  const Mark = item.isRepost ? icons.RepostIcon : item.isPrivate ? icons.PrivateMeIcon : null;
  // The entry is opened by id with the MEMORIES feed type, whatever kind of entry it is.
  const open = () =>
    dispatch(openCommonEntry({ entryId: item.id, feedType: feedTypes.MEMORIES }));
  return (
    <ErrorBoundary componentName="CalendarEntryRow">
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={open}
        accessibilityRole="button"
        style={styles.row}
        testID={`calendarEntry-${item.id}`}
      >
        {item.image ? (
          <Image
            source={{ uri: item.image }}
            style={styles.picture}
            testID="calendarEntryPicture"
          />
        ) : null}
        <View style={styles.text}>
          <View style={styles.lineRow}>
            <Text style={[styles.line, { color: colors.primaryText }]}>{`${item.time} - `}</Text>
            {Mark ? <Mark width={14 * k} height={14 * k} color={colors.subText} /> : null}
            <Text style={[styles.line, styles.title]} testID="calendarEntryTitle">
              {titleText(item.title)}
            </Text>
          </View>
          {item.comments !== 0 ? (
            <Text
              style={[styles.comments, { color: colors.subText }]}
              testID="calendarEntryComments"
            >
              {`${item.comments} ${strings[commentsKey(item.comments)].toLowerCase()}`}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
    </ErrorBoundary>
  );
}

/**
 * memo compares the item by reference, so a changed entry has to arrive as a new object. Altering
 * the old one in place would leave the row as it was.
 */
export const CalendarEntryRow = memo(CalendarEntryRowView);

export function CalendarSectionHeader({ title }: { title: string }) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.header,
        { backgroundColor: colors.backgroundColor, borderColor: colors.separator },
      ]}
    >
      <Text style={[styles.headerText, { color: colors.primaryText }]}>{title}</Text>
    </View>
  );
}

/**
 * Row sizes are multiplied by k, while the header's height of 48 and font size of 17 are fixed and
 * do not follow it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16 * k, paddingVertical: 12 * k },
  picture: { width: 56 * k, height: 56 * k, borderRadius: 8 * k, marginRight: 12 * k },
  text: { flex: 1, justifyContent: 'center' },
  line: { fontFamily: fontFamilies.regular, fontSize: 16 * k },
  lineRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { color: baseColors.accentBlue, flexShrink: 1 },
  comments: { fontFamily: fontFamilies.regular, fontSize: 14 * k, marginTop: 4 * k },
  header: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 16 * k,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  headerText: { fontFamily: fontFamilies.bold, fontSize: 17 },
});
