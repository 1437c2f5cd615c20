import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getDigest } from '@/content/digest';
import { renderHtmlBody } from '@/content/render';
import type { RenderMode } from '@/content/renderMode';
import { ZoomRoot } from '@/content/zoom';
import { commonEntriesMapSelector, parseEntry, type EntryRecord } from '@/features/feeds/entries';
import { useResponsiveCards, useTheme } from '@/theme';
import { useAppFonts } from '@/theme/fonts';
import { useDimensions } from '@/utils/device/useDimensions';
import type { MediaItem } from '@/utils/images';

const modes: readonly RenderMode[] = ['normal', 'comment', 'digest'];

const styles = StyleSheet.create({
  page: { padding: 16, gap: 24 },
  entry: { gap: 8 },
  label: { fontSize: 12, fontWeight: 'bold' },
});

const byId = (a: EntryRecord, b: EntryRecord) => Number(a.id) - Number(b.id);

/**
 * Every body in the entry store drawn in each mode, one after another, so that a browser can
 * show whether any of them fails to draw; only test builds route here.
 */
export function DevBodiesScreen() {
  useAppFonts();
  const { colors } = useTheme();
  const dimensions = useDimensions();
  const { adaptiveSizes } = useResponsiveCards();
  const { entriesMap } = useSelector(commonEntriesMapSelector);
  const entries = useMemo(
    () =>
      Object.values(entriesMap)
        .map(parseEntry)
        .filter((entry): entry is EntryRecord => entry !== null)
        .sort(byId),
    [entriesMap],
  );
  const rendered = useMemo(
    () =>
      entries.map((entry) => ({
        id: entry.id,
        modes: modes.map((type) => ({
          type,
          elements: renderHtmlBody({
            body:
              type === 'digest'
                ? getDigest(
                    entry.body ?? '',
                    entry.mediaItems as MediaItem[] | undefined,
                    dimensions,
                  )
                : (entry.body ?? ''),
            type,
            mediaItems: entry.mediaItems,
            isDraftjsPost: Boolean(entry.content),
            colors,
            dimensionsProps: dimensions,
            cardsProps: adaptiveSizes,
          }),
        })),
      })),
    [entries, colors, dimensions, adaptiveSizes],
  );
  return (
    <ZoomRoot>
      <ScrollView
        testID="devBodiesPage"
        style={{ backgroundColor: colors.backgroundColor }}
        contentContainerStyle={styles.page}
      >
        <Text testID="devBodiesCount" style={{ color: colors.primaryText }}>
          {`${entries.length} entries`}
        </Text>
        {rendered.map(({ id, modes: drawn }) => (
          <View key={id} testID={`devBody-${id}`} style={styles.entry}>
            {drawn.map(({ type, elements }) => (
              <View key={type} testID={`devBody-${id}-${type}`}>
                <Text style={[styles.label, { color: colors.subText }]}>{`#${id} ${type}`}</Text>
                {elements}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </ZoomRoot>
  );
}
