/*
 * Renders one found entry as a row: title, digest, cover, tags, author and time. A list holds only
 * ids; each row looks its entry up in the store under the 'search' feed, so a row can follow its
 * entry without the list's data changing. The exported function builds the renderItem for a list,
 * and each item it returns is memoized and has its own error boundary. From a row the reader can
 * open the entry, go to the author's journal or, through the tags, start a new search.
 */
import { memo, useMemo, useState, type RefObject } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type FlatList,
  type ListRenderItemInfo,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { EntryRecord } from '@/api/records/types';
import {
  accessTokenSelector,
  currentGuestUserSelector,
  currentUserSelector,
} from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { imageRequestHeaders } from '@/content/images/imageHeaders';
import type { FeedId } from '@/features/feeds/core/types';
import { isDigestHidden } from '@/features/feeds/preview/adultGate';
import { openEntryRequest } from '@/features/feeds/preview/openEntryRequest';
import { makeFontSizeMultiplesSelector } from '@/features/settings/selectors';
import { useStoredEntry } from '@/features/feeds/preview/useStoredEntry';
import { AdultPlaceholder } from '@/features/feeds/views/AdultPlaceholder';
import { useLocalization } from '@/localization/useLocalization';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { baseColors, fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { formatNotificationDateTime } from '@/utils/date/format';
import { deepEqual } from '@/utils/deepEqual';
import { useDimensions } from '@/utils/device/useDimensions';
import { getStringFromHtml } from '@/utils/html';
import { getImage, type MediaItem } from '@/utils/images';

import { journalParamsOf } from './journalParams';
import { TagsView } from './TagsView';

const noCover = require('@/Images/nocover-photo.png') as number;

/**
 * flatList is the list the row itself sits in. It is only passed on to the tags, which scroll that
 * list back to the top, so it has no effect while tagsVisible is false.
 */
type RowProps = {
  id: FeedId;
  flatList?: RefObject<FlatList<FeedId> | null> | null;
  tagsVisible?: boolean;
};

/**
 * The cover box is wider than its picture: 86 against 70, aligned to the right, which leaves 16 on
 * the left besides the 8 of margin, all times k. noCover is positioned absolutely so that it lies
 * under the picture's place and does not push it down.
 */
const styles = StyleSheet.create({
  row: { minHeight: 120 * k, padding: 16 * k },
  top: { flexDirection: 'row' },
  text: { flex: 1 },
  title: { fontFamily: fontFamilies.bold, fontWeight: 'bold' },
  digest: { fontFamily: fontFamilies.regular },
  coverBox: { width: 86 * k, height: 86 * k, marginLeft: 8 * k, alignItems: 'flex-end' },
  noCover: { position: 'absolute', width: 86 * k, height: 86 * k },
  cover: { width: 70 * k, height: 70 * k, borderRadius: 8 * k, borderWidth: 1 },
  bottom: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 * k },
  name: {
    color: baseColors.accentBlue,
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: 16 * k,
  },
  dot: { width: 3 * k, height: 3 * k, borderRadius: 1.5 * k, marginHorizontal: 8 * k },
  time: { fontFamily: fontFamilies.regular, fontSize: 14 * k },
});

/** The address of a row's cover: the first picture at least as wide as the screen. */
function coverOf(entry: EntryRecord | undefined, screenWidth: number): string {
  // The secure address is preferred. Because of ||, an empty https_url falls through to url as
  // well, and an empty result means the row draws no cover at all.
  const picture = getImage(entry?.mediaItems as MediaItem[] | undefined, screenWidth);
  return picture ? picture.https_url || picture.url || '' : '';
}

/**
 * Goes through three states: the placeholder while loading, the picture alone once loaded, and
 * nothing after a failure, when the text takes over the freed width. Neither flag is ever set
 * back, which fits a uri that stays the same for the life of the row; a changing uri would need a
 * key to start afresh.
 */
function Cover({ uri }: { uri: string }) {
  const { colors } = useTheme();
  const accessToken = useSelector(accessTokenSelector);
  const [isLoaded, setIsLoaded] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  // Memoized so that a redraw, such as the one after onLoad, hands the picture the same headers
  // object; it is rebuilt when the address or the token changes.
  const headers = useMemo(() => imageRequestHeaders(uri, accessToken), [uri, accessToken]);
  if (hasFailed) return null;
  return (
    <View style={styles.coverBox} testID="entryViewCover">
      {isLoaded ? null : <Image source={noCover} style={styles.noCover} testID="noCover" />}
      <Image
        source={{ uri, headers }}
        style={[styles.cover, { borderColor: colors.subText }]}
        onLoad={() => setIsLoaded(true)}
        onError={() => setHasFailed(true)}
        testID="entryViewCoverPicture"
      />
    </View>
  );
}

function EntryViewRow({ id, flatList = null, tagsVisible = false }: RowProps) {
  const dispatch = useDispatch();
  const { navigate } = useNavigationService();
  const { entry } = useStoredEntry(id, 'search');
  const user = useSelector(currentUserSelector);
  const guest = useSelector(currentGuestUserSelector);
  // Scales font size and line height together, so the title's lines keep their 1.1 ratio: with k
  // at 1 and a multiple of 1.5, the title is 30 high on lines of 33.
  const multiple = useSelector(makeFontSizeMultiplesSelector());
  const { width } = useDimensions();
  const { colors } = useTheme();
  const { strings } = useLocalization();
  // The cover stays the one chosen when the row was first built.
  const [coverUri] = useState(() => coverOf(entry, width));
  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not the entry is in the store.
  if (!entry) return null;

  // Decides three things below: a hidden entry loses its digest and its cover and shows the
  // placeholder instead. Title, tags, author and time stay.
  const isHidden = isDigestHidden(entry, user, guest);
  // The fallback is applied after the HTML is turned into text, so a title that comes out empty
  // also reads as no_subject.
  const title = getStringFromHtml(entry.title) || strings.no_subject;
  const poster = entry.poster;
  const tags = Array.isArray(entry.tags) ? entry.tags : [];
  const open = () => {
    // Tests for undefined and null rather than for a falsy value, so an id of 0 still opens.
    if (entry.id === undefined || entry.id === null) return;
    Keyboard.dismiss();
    dispatch(openEntryRequest(entry, 'search'));
  };
  // The author's name has a press handler of its own inside the pressable row. The innermost
  // handler takes the touch, so pressing the name opens the journal and not the entry.
  const openJournal = () => {
    if (!poster) return;
    Keyboard.dismiss();
    navigate(Routes.JournalPage, journalParamsOf(poster));
  };

  return (
    <Pressable
      onPress={open}
      style={[styles.row, { backgroundColor: colors.backgroundColor }]}
      testID={`entryView-${String(entry.id)}`}
    >
      <View style={styles.top}>
        <View style={styles.text}>
          <Text
            numberOfLines={3}
            style={[
              styles.title,
              {
                color: colors.primaryText,
                fontSize: 20 * k * multiple,
                lineHeight: 22 * k * multiple,
              },
            ]}
            testID="entryViewTitle"
          >
            {title}
          </Text>
          {isHidden ? null : (
            <Text
              numberOfLines={3}
              style={[
                styles.digest,
                { color: colors.primaryText, fontSize: 16 * k * multiple, marginVertical: 10 * k },
              ]}
              testID="entryViewDigest"
            >
              {getStringFromHtml(entry.digest)}
            </Text>
          )}
        </View>
        {isHidden || !coverUri ? null : <Cover uri={coverUri} />}
      </View>
      {isHidden ? <AdultPlaceholder /> : null}
      {tagsVisible && tags.length > 0 ? <TagsView tags={tags} flatList={flatList} /> : null}
      <View style={styles.bottom}>
        <Text
          style={styles.name}
          onPress={poster ? openJournal : undefined}
          testID="entryViewAuthor"
        >
          {poster?.displayName ?? ''}
        </Text>
        <View style={[styles.dot, { backgroundColor: colors.separator }]} />
        <Text style={[styles.time, { color: colors.subText }]}>
          {entry.eventTime ? formatNotificationDateTime(entry.eventTime) : ''}
        </Text>
      </View>
    </Pressable>
  );
}

// The list reference is compared as itself: it holds the list, which is not plain data.
const sameRow = (a: RowProps, b: RowProps) =>
  deepEqual(a.id, b.id) && a.tagsVisible === b.tagsVisible && a.flatList === b.flatList;

/**
 * The boundary sits outside EntryViewRow, since it can catch only what its children throw: an
 * entry that fails to render then costs its own row and not the list. The memo holds back redraws
 * from the list alone; store changes still reach the row through its selectors.
 */
const EntryViewItem = memo(function EntryViewItem(props: RowProps) {
  return (
    <ErrorBoundary componentName="EntryView">
      <EntryViewRow {...props} />
    </ErrorBoundary>
  );
}, sameRow);

/** The row renderer of a list of found entries, by id. */
export function EntryView({
  flatList = null,
  tagsVisible = false,
}: {
  flatList?: RefObject<FlatList<FeedId> | null> | null;
  tagsVisible?: boolean;
} = {}) {
  // Each call of EntryView makes a new function, so a list should be given one that is kept
  // between renders. A new renderItem makes the list render its cells again, though sameRow still
  // holds back the rows whose props are equal.
  return function renderEntryView({ item }: ListRenderItemInfo<FeedId>) {
    return <EntryViewItem id={item} flatList={flatList} tagsVisible={tagsVisible} />;
  };
}
