import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { getFriendsFeed } from '@/api/endpoints/entries';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { useTheme } from '@/theme';

const DEFAULT_ROWS = 200;
const MAX_ROWS = 5000;

type Row = { key: string; text: string };
type Params = { rows?: string | number; rowHeight?: string | number; source?: string };

const rowsOf = (count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({
    key: String(index),
    text: `Row ${index + 1}: a line of plain text as long as a short title`,
  }));

const styles = StyleSheet.create({
  row: { minHeight: 56, paddingHorizontal: 16, justifyContent: 'center' },
  text: { fontSize: 16 },
});

/**
 * The friends feed's entries as plain rows, taken a page (20) at a time from the service as
 * the feed takes them, while the user is signed in.
 */
function useServiceRows(isOn: boolean) {
  const accessToken = useSelector(accessTokenSelector) ?? '';
  const [rows, setRows] = useState<Row[]>([]);
  const loading = useRef(false);
  const loadMore = useCallback(async () => {
    if (!isOn || loading.current) return;
    loading.current = true;
    try {
      const page = await getFriendsFeed({ accessToken, offset: rows.length });
      const entries = page?.entry ?? [];
      setRows((shown) => [
        ...shown,
        ...entries.map((entry, index) => ({
          key: String(shown.length + index),
          text: entry.title || `Entry ${entry.id}`,
        })),
      ]);
    } finally {
      loading.current = false;
    }
  }, [accessToken, isOn, rows.length]);
  useEffect(() => {
    void loadMore();
    // The first page once; the list's end asks for the next ones.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { rows, loadMore };
}

/**
 * Plain rows in a list, as the floor the feed's and the chat's scrolling are measured
 * against: 200 (or `?rows=N`) made here, or with `?source=friends` the friends feed's titles
 * from the service, 20 at a time; `?rowHeight=N` gives each row a card's height.
 */
// The route comes as a prop, so the page also renders outside a navigator.
export function DevPlainListScreen({ route }: { route?: { params?: Params } }) {
  const { colors } = useTheme();
  const params = route?.params ?? {};
  const count = Math.min(MAX_ROWS, Math.max(1, Number(params.rows) || DEFAULT_ROWS));
  const made = useMemo(() => rowsOf(count), [count]);
  const isFromService = params.source === 'friends';
  const service = useServiceRows(isFromService);
  const rowHeight = Number(params.rowHeight) || undefined;
  const rowStyle = useMemo(
    () => [styles.row, rowHeight ? { height: rowHeight } : null],
    [rowHeight],
  );
  // A page of its own height, so the list scrolls inside itself as a feed does.
  const { height } = useWindowDimensions();
  return (
    <View style={{ height, backgroundColor: colors.backgroundColor }}>
      <FlatList
        testID="plainList"
        data={isFromService ? service.rows : made}
        onEndReached={isFromService ? () => void service.loadMore() : undefined}
        renderItem={({ item }) => (
          <View style={rowStyle} testID={`plainRow-${item.key}`}>
            <Text style={[styles.text, { color: colors.primaryText }]}>{item.text}</Text>
          </View>
        )}
      />
    </View>
  );
}
