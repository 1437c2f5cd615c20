import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { openCommonEntrySuccess, pushCurrentViewableEntries } from '@/features/viewer/actions';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { useTheme } from '@/theme';
import { whenIdle } from '@/utils/whenIdle';

import { preloadReadingPages } from '../readingPages';
import { DEV_PLAIN_PAGER_PAGE, DevPlainPagerScreen } from './plainPagerPage';

/*
 * The reading benchmark's two starts in one build: a list of entries the benchmark has put
 * into the store, opened in the viewer, and the floor beside it, a pager of ten pages of
 * plain text of the same lengths (the first of `?long=N` characters, 100,000 unless told).
 * Both are pages pushed onto the stack, their code fetched ahead at the same moment.
 */

const styles = StyleSheet.create({
  screen: { flex: 1 },
  button: { margin: 16, padding: 16, borderWidth: 1, alignItems: 'center' },
});

type Params = { ids?: string; long?: string | number };

/** Opens the viewer on the entries named in the address, or the plain pager in its place. */
export function DevReadingBenchScreen({ route }: { route?: { params?: Params } }) {
  const { colors } = useTheme();
  const dispatch = useDispatch();
  const { push } = useNavigationService();
  // Opened by its address, this page skips the start-up screen that fetches the viewer's code
  // ahead for the feeds: it does so itself, as the feed it stands for finds it, and the
  // floor's with it.
  useEffect(
    () =>
      whenIdle(() => {
        preloadReadingPages();
        DevPlainPagerScreen.preload();
      }),
    [],
  );
  const ids = (route?.params?.ids ?? '').split(',').filter(Boolean).map(Number);
  const openEntries = () => {
    dispatch(
      pushCurrentViewableEntries({ feedType: 'scheduled', filter: 'bench', entriesIds: ids }),
    );
    dispatch(openCommonEntrySuccess(ids[0]));
    push(Routes.EntriesViewerPage, {});
  };
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundColor }]}>
      <TouchableOpacity style={styles.button} onPress={openEntries} testID="benchOpenEntries">
        <Text>Open the entries</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.button}
        onPress={() => push(DEV_PLAIN_PAGER_PAGE, { long: route?.params?.long })}
        testID="benchOpenPager"
      >
        <Text>Open the plain pager</Text>
      </TouchableOpacity>
    </View>
  );
}
