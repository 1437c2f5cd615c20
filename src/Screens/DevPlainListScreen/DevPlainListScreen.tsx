import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { getFriendsFeed } from '@/api/endpoints/entries';
import { getComments } from '@/api/endpoints/comments';
import { getMessages } from '@/api/endpoints/messages';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { feedListTuning } from '@/features/feeds/views/FeedIdsList';
import { commentsListTuning } from '@/Screens/CommentsScreen/listTuning';
import { useTheme } from '@/theme';

const DEFAULT_ROWS = 200;
const MAX_ROWS = 5000;

type Row = { key: string; text: string };
type Params = {
  rows?: string | number;
  rowHeight?: string | number;
  source?: string;
  user?: string | number;
  post?: string | number;
};

type Source = 'friends' | 'chat' | 'comments';

// The windowing of the list each source stands in for, so rows mount as that list's do.
const chatListTuning = { initialNumToRender: 15, maxToRenderPerBatch: 10, windowSize: 11 };
const PAGE = 20;

const tunings: Record<string, object> = {
  friends: feedListTuning,
  chat: chatListTuning,
  comments: commentsListTuning,
};
const COMMENTS_PAGE = 50;

type Fetched = { title?: string; subject?: string; body?: string; id?: unknown };

/** One page of the source's items from the service, as the list it stands in for asks. */
async function fetchPage(
  source: Source,
  accessToken: string,
  offset: number,
  user?: string,
  post?: string,
) {
  if (source === 'friends') {
    const page = await getFriendsFeed({ accessToken, offset });
    return ((page?.entry ?? []) as Fetched[]).map((entry) => entry.title || `Entry ${entry.id}`);
  }
  if (source === 'comments') {
    // Pages of the thread count from 1, as the comments page asks for them.
    const reply = await getComments({
      accessToken,
      userId: user ?? '',
      entryId: post ?? '',
      count: COMMENTS_PAGE,
      page: Math.floor(offset / COMMENTS_PAGE) + 1,
    });
    return ((reply?.entry ?? []) as Fetched[]).map((comment) => comment.body || '…');
  }
  const answer = (await getMessages({ accessToken, offset, count: PAGE, userId: user })) as {
    result?: Fetched[];
  } | null;
  return (answer?.result ?? []).map((message) => message.body || message.subject || '…');
}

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
 * The friends feed's entries, or a chat's messages, as plain rows, taken a page (20) at a
 * time from the service as the feed or the chat takes them (a thread's comments 50 at a
 * time), while the user is signed in.
 */
function useServiceRows(source: Source | null, user?: string, post?: string) {
  const accessToken = useSelector(accessTokenSelector) ?? '';
  const [rows, setRows] = useState<Row[]>([]);
  const loading = useRef(false);
  const loadMore = useCallback(async () => {
    if (!source || loading.current) return;
    loading.current = true;
    try {
      const texts = await fetchPage(source, accessToken, rows.length, user, post);
      setRows((shown) => [
        ...shown,
        ...texts.map((text, index) => ({ key: String(shown.length + index), text })),
      ]);
    } finally {
      loading.current = false;
    }
  }, [accessToken, source, user, post, rows.length]);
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
 * (or with `?source=chat&user=ID` that chat's messages, newest at the bottom, or with
 * `?source=comments&user=ID&post=N` the comments of the journal's post N) from the service, windowed as
 * that list is; `?rowHeight=N` gives each row a card's
 * height.
 */
// The route comes as a prop, so the page also renders outside a navigator.
export function DevPlainListScreen({ route }: { route?: { params?: Params } }) {
  const { colors } = useTheme();
  const params = route?.params ?? {};
  const count = Math.min(MAX_ROWS, Math.max(1, Number(params.rows) || DEFAULT_ROWS));
  const made = useMemo(() => rowsOf(count), [count]);
  const source: Source | null = tunings[params.source ?? ''] ? (params.source as Source) : null;
  const isFromService = source !== null;
  const service = useServiceRows(
    source,
    params.user === undefined ? undefined : String(params.user),
    params.post === undefined ? undefined : String(params.post),
  );
  const tuning = source ? tunings[source] : {};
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
        inverted={source === 'chat'}
        {...tuning}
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
