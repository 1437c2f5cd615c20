import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { useDispatch } from 'react-redux';

import { openCommonEntrySuccess, pushCurrentViewableEntries } from '@/features/viewer/actions';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { useTheme } from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';
import { whenIdle } from '@/utils/whenIdle';

import { preloadReadingPages } from '../readingPages';

/*
 * The reading benchmark's two starts in one build: a list of entries the benchmark has put
 * into the store, opened in the viewer, and the floor beside it, a pager of ten pages of
 * plain text of the same lengths (the first of `?long=N` characters, 100,000 unless told).
 */

const PAGES = 10;
const LONG_CHARS = 100_000;
const MAX_CHARS = 2_000_000;
const SHORT_CHARS = 3_000;

const line =
  'The quiet harbour was full of boats and gulls while we walked along the pier talking about books. ';

const textOf = (chars: number) => {
  const paragraphs: string[] = [];
  let length = 0;
  while (length < chars) {
    const paragraph = line.repeat(4);
    paragraphs.push(paragraph);
    length += paragraph.length;
  }
  return paragraphs;
};

type Page = { key: string; paragraphs: string[] };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  button: { margin: 16, padding: 16, borderWidth: 1, alignItems: 'center' },
  page: { flex: 1 },
  paragraph: { fontSize: 16, lineHeight: 24, paddingHorizontal: 16, marginBottom: 12 },
});

const hideTabBar = () => null;

function PlainPager({ longChars }: { longChars: number }) {
  const { colors } = useTheme();
  const { width, height } = useDimensions();
  const [index, setIndex] = useState(0);
  const pages = useMemo<Page[]>(
    () =>
      Array.from({ length: PAGES }, (_, n) => ({
        key: String(n),
        paragraphs: textOf(n === 0 ? longChars : SHORT_CHARS),
      })),
    [longChars],
  );
  const renderScene = useCallback(
    ({ route }: { route: Page }) => (
      <ScrollView style={styles.page} testID={`plainPage-${route.key}`}>
        {route.paragraphs.map((paragraph, n) => (
          <Text key={n} style={[styles.paragraph, { color: colors.primaryText }]}>
            {paragraph}
          </Text>
        ))}
      </ScrollView>
    ),
    [colors.primaryText],
  );
  return (
    <TabView
      navigationState={{ index, routes: pages }}
      renderScene={renderScene}
      onIndexChange={setIndex}
      renderTabBar={hideTabBar}
      initialLayout={{ width, height }}
      lazy
      lazyPreloadDistance={0}
    />
  );
}

type Params = { ids?: string; long?: string | number };

/** Opens the viewer on the entries named in the address, or the plain pager in its place. */
export function DevReadingBenchScreen({ route }: { route?: { params?: Params } }) {
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const { push } = useNavigationService();
  const [isPagerShown, setIsPagerShown] = useState(false);
  // Opened by its address, this page skips the start-up screen that fetches the viewer's code
  // ahead for the feeds: it does so itself, as the feed it stands for finds it.
  useEffect(() => whenIdle(preloadReadingPages), []);
  const ids = (route?.params?.ids ?? '').split(',').filter(Boolean).map(Number);
  const longChars = Math.min(MAX_CHARS, Number(route?.params?.long) || LONG_CHARS);
  const openEntries = () => {
    dispatch(
      pushCurrentViewableEntries({ feedType: 'scheduled', filter: 'bench', entriesIds: ids }),
    );
    dispatch(openCommonEntrySuccess(ids[0]));
    push(Routes.EntriesViewerPage, {});
  };
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundColor }]}>
      {isPagerShown ? (
        <PlainPager longChars={longChars} />
      ) : (
        <>
          <TouchableOpacity style={styles.button} onPress={openEntries} testID="benchOpenEntries">
            <Text>Open the entries</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.button}
            onPress={() => setIsPagerShown(true)}
            testID="benchOpenPager"
          >
            <Text>Open the plain pager</Text>
          </TouchableOpacity>
        </>
      )}
    </View>
  );
}
