/*
 * Turns the stored entries into one long page of labelled bodies. The address's mode narrows the
 * list of modes, the store's map becomes a sorted list of parsed entries, and the two are combined
 * into the text to draw before any rendering starts. Each step is memoised on its own inputs, so a
 * changed mode doesn't parse the entries again. Test ids carry the entry's id and mode, so a
 * single body can be found on the page.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getDigest } from '@/content/digest';
import { HtmlBody } from '@/content/render';
import type { RenderMode } from '@/content/renderMode';
import { ZoomRoot } from '@/content/zoom';
import { commonEntriesMapSelector, parseEntry, type EntryRecord } from '@/features/feeds/entries';
import { useResponsiveCards, useTheme } from '@/theme';
import { useAppFonts } from '@/theme/fonts';
import { useDimensions } from '@/utils/device/useDimensions';
import type { MediaItem } from '@/utils/images';

/**
 * The modes are drawn in this order under each entry.
 */
const allModes: readonly RenderMode[] = ['normal', 'comment', 'digest'];

const styles = StyleSheet.create({
  page: { padding: 16, gap: 24 },
  entry: { gap: 8 },
  label: { fontSize: 12, fontWeight: 'bold' },
});

/**
 * Ids are compared as numbers, so 9 comes before 10, which a comparison of strings would reverse.
 */
const byId = (a: EntryRecord, b: EntryRecord) => Number(a.id) - Number(b.id);

type Props = { route?: { params?: { mode?: string } } };

/**
 * Every body in the entry store drawn in each mode (or in the one mode of the address's
 * `mode`), one after another, so that a browser can show whether any of them fails to draw;
 * only test builds route here.
 */
export function DevBodiesScreen({ route }: Props) {
  useAppFonts();
  const { colors } = useTheme();
  const dimensions = useDimensions();
  const { adaptiveSizes } = useResponsiveCards();
  const { entriesMap } = useSelector(commonEntriesMapSelector);
  const asked = route?.params?.mode;
  // Without a mode in the address the three stay; 'digest' keeps one, and an unknown name keeps
  // none, leaving entries without bodies while the count still shows.
  const modes = useMemo(
    () => allModes.filter((mode) => asked === undefined || mode === asked),
    [asked],
  );
  // Records that parseEntry turns into null are dropped here, so the count on the page covers only
  // the parsed ones.
  const entries = useMemo(
    () =>
      Object.values(entriesMap)
        .map(parseEntry)
        .filter((entry): entry is EntryRecord => entry !== null)
        .sort(byId),
    [entriesMap],
  );
  // Only digest mode shortens the body through getDigest, which takes the dimensions, so a resized
  // window works the bodies out again. A missing body becomes '' in every mode, and its label is
  // still drawn.
  const bodies = useMemo(
    () =>
      entries.map((entry) => ({
        id: entry.id,
        mediaItems: entry.mediaItems,
        isDraftjsPost: Boolean(entry.content),
        modes: modes.map((type) => ({
          type,
          body:
            type === 'digest'
              ? getDigest(entry.body ?? '', entry.mediaItems as MediaItem[] | undefined, dimensions)
              : (entry.body ?? ''),
        })),
      })),
    [entries, modes, dimensions],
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
        {bodies.map(({ id, mediaItems, isDraftjsPost, modes: drawn }) => (
          <View key={id} testID={`devBody-${id}`} style={styles.entry}>
            {drawn.map(({ type, body }) => (
              <View key={type} testID={`devBody-${id}-${type}`}>
                <Text style={[styles.label, { color: colors.subText }]}>{`#${id} ${type}`}</Text>
                <HtmlBody
                  body={body}
                  type={type}
                  mediaItems={mediaItems}
                  isDraftjsPost={isDraftjsPost}
                  colors={colors}
                  dimensionsProps={dimensions}
                  cardsProps={adaptiveSizes}
                />
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </ZoomRoot>
  );
}
