import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { accessTokenSelector } from '@/api/session/userSelectors';
import { ErrorBoundary } from '@/app/ErrorBoundary';
import { parseTitle } from '@/content/digest/parseTitle';
import { renderHtmlBody } from '@/content/render';
import { useCommonEntry } from '@/features/feeds/entries/useCommonEntry';
import { makeFontSizeMultiplesSelector } from '@/features/settings/selectors';
import { TagsBlock } from '@/features/viewer/tags/TagsBlock';
import { useLocalization } from '@/localization/useLocalization';
import {
  baseColors,
  fontFamilies,
  mapTextColors,
  sharedFontSizeModifier as k,
  useResponsiveCards,
  useTheme,
} from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';

import { EntryPlaceholder } from './EntryPlaceholder';

export type EntryProps = { id: number | string; isMemorable?: boolean; memorableLang?: string };

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { paddingHorizontal: 16 * k, paddingTop: 48 * k, paddingBottom: 32 * k },
  title: {
    fontFamily: fontFamilies.bold,
    fontWeight: 'bold',
    fontSize: 28 * k,
    lineHeight: 31 * k,
  },
  body: { paddingHorizontal: 16 * k, paddingTop: 16 * k },
});

function EntryBody({ id }: EntryProps) {
  const entry = useCommonEntry(id);
  const accessToken = useSelector(accessTokenSelector);
  const { colors } = useTheme();
  const { strings } = useLocalization();
  const dimensions = useDimensions();
  const { adaptiveSizes } = useResponsiveCards();
  const multiple = useSelector(makeFontSizeMultiplesSelector());
  const body = useMemo(
    () =>
      entry
        ? renderHtmlBody({
            body: entry.body ?? '',
            mediaItems: entry.mediaItems,
            accessToken,
            isDraftjsPost: Boolean(entry.content),
            fontSizeMultiples: multiple,
            colors,
            dimensionsProps: dimensions,
            cardsProps: adaptiveSizes,
          })
        : [],
    [entry, accessToken, multiple, colors, dimensions, adaptiveSizes],
  );
  // An entry of a page that has not reached the store yet.
  if (!entry) return <EntryPlaceholder />;
  const cover = entry.titleBackgroundColor || baseColors.primaryBlue;
  const titleColor = mapTextColors[cover.toUpperCase()] ?? baseColors.white;
  return (
    <ScrollView style={styles.page} testID={`entryPage-${String(id)}`}>
      <View style={[styles.cover, { backgroundColor: cover }]} testID="entryCover">
        <Text style={[styles.title, { color: titleColor }]} testID="entryPageTitle">
          {parseTitle({ title: entry.title || strings.no_subject, iconSize: 24 })}
        </Text>
      </View>
      <View style={[styles.body, { backgroundColor: colors.backgroundColor }]}>
        {/* A body that fails to draw fails alone: the title and the tags stay. */}
        <ErrorBoundary componentName="EntryBody">
          <View>{body}</View>
        </ErrorBoundary>
        <TagsBlock tags={entry.tags} poster={entry.poster} />
      </View>
    </ScrollView>
  );
}

/**
 * One page of the viewer, for now its plainest form: the cover colour with the title, the
 * rendered body and the tags.
 */
export const Entry = memo(function Entry(props: EntryProps) {
  return (
    <ErrorBoundary componentName="Entry">
      <EntryBody {...props} />
    </ErrorBoundary>
  );
});
