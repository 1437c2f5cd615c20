import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useTheme } from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';

/*
 * The reading benchmark's floor: a pager of ten pages of plain text, the first of `?long=N`
 * characters (100,000 unless told), the others of an entry's usual length. It is a page of
 * the stack of its own, pushed as the viewer is, so both pay for the same opening.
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
  page: { flex: 1 },
  paragraph: { fontSize: 16, lineHeight: 24, paddingHorizontal: 16, marginBottom: 12 },
});

const hideTabBar = () => null;

type Params = { long?: string | number };

/** Ten pages of plain text in the pager the viewer uses, drawn lazily as it draws its own. */
export function DevPlainPagerScreen({ route }: { route?: { params?: Params } }) {
  const { colors } = useTheme();
  const { width, height } = useDimensions();
  const [index, setIndex] = useState(0);
  const longChars = Math.min(MAX_CHARS, Number(route?.params?.long) || LONG_CHARS);
  const pages = useMemo<Page[]>(
    () =>
      Array.from({ length: PAGES }, (_, n) => ({
        key: String(n),
        paragraphs: textOf(n === 0 ? longChars : SHORT_CHARS),
      })),
    [longChars],
  );
  const renderScene = useCallback(
    ({ route: page }: { route: Page }) => (
      <ScrollView style={styles.page} testID={`plainPage-${page.key}`}>
        {page.paragraphs.map((paragraph, n) => (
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
