/*
 * Turns the entries held in the Redux store into stories and lays every card of each one out at
 * three sizes. Entries are parsed, filtered, sorted and converted in one memoised step, which runs
 * again only when the entries map changes. The count and the sections both read that result, so
 * they agree. Nothing is fetched here: with an empty store the page shows "0 stories".
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PostContent } from '@/content/blocks';
import { ZoomRoot } from '@/content/zoom';
import { entriesToStories, type StoryRecord } from '@/features/editor/entriesToStories';
import { commonEntriesMapSelector, parseEntry, type EntryRecord } from '@/features/feeds/entries';
import { useTheme } from '@/theme';
import { useAppFonts } from '@/theme/fonts';
import type { CardWidthType } from '@/theme/responsive/cardWidths';

import { StoryCard } from './Components/StoryCard';

/**
 * Sections follow this order within a story, so story 12 gives `devCards-12-small`, then
 * `-medium`, then `-large`.
 */
const sizes: readonly CardWidthType[] = ['small', 'medium', 'large'];

/**
 * Compares ids as numbers, so 9 comes before 10; compared as strings, "10" would come first.
 */
const byId = (a: EntryRecord, b: EntryRecord) => Number(a.id) - Number(b.id);

/**
 * The null check has to come before `in`, because `typeof null` is also 'object' and `in` throws
 * on null.
 */
const isStory = (story: unknown): story is StoryRecord =>
  typeof story === 'object' && story !== null && 'cards' in story;

/**
 * Every post in the entry store that was written as cards, its cards drawn in each card
 * size, so that a browser can read them as a reader would; only test builds route here.
 */
export function DevCardsScreen() {
  useAppFonts();
  const { colors } = useTheme();
  const { entriesMap } = useSelector(commonEntriesMapSelector);
  const stories = useMemo(() => {
    // Entries that parse to null or have no content are dropped before the sort, which works on
    // the fresh array from `filter` and leaves the store's map untouched.
    const entries = Object.values(entriesMap)
      .map(parseEntry)
      .filter((entry): entry is EntryRecord => entry !== null && Boolean(entry.content))
      .sort(byId);
    // The store keeps each document as the service sent it; the editor reads it as a story.
    const posts = entries.map((entry) => ({ ...entry, content: entry.content as PostContent }));
    // Whatever comes back without a `cards` key is left out here, since the render maps over
    // `story.cards` unguarded.
    return entriesToStories(posts).filter(isStory);
  }, [entriesMap]);

  return (
    <ZoomRoot>
      <ScrollView
        testID="devCardsPage"
        style={{ backgroundColor: colors.backgroundColor }}
        contentContainerStyle={styles.page}
      >
        <Text testID="devCardsCount" style={{ color: colors.primaryText }}>
          {`${stories.length} stories`}
        </Text>
        {stories.map((story) =>
          sizes.map((size) => (
            <View
              key={`${story.id}-${size}`}
              testID={`devCards-${story.id}-${size}`}
              style={styles.story}
            >
              <Text
                style={[styles.label, { color: colors.subText }]}
              >{`#${story.id} ${size}`}</Text>
              {story.cards.map((card, index) => (
                <StoryCard
                  key={card.key}
                  card={card}
                  size={size}
                  testID={`devCard-${story.id}-${size}-${index}`}
                />
              ))}
            </View>
          )),
        )}
      </ScrollView>
    </ZoomRoot>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 24 },
  story: { gap: 8 },
  label: { fontSize: 12, fontWeight: 'bold' },
});
