/*
 * Draws a list of albums from ready-made rows and hands each row's `open` to AlbumRow as its press
 * handler. Loading and error states go to the shared list components around the rows.
 */
import { FlatList } from 'react-native';

import { EmptyComponent, FooterComponent, HeaderComponent } from '@/components/ListComponents';

import { AlbumRow, AlbumSeparator } from './AlbumRow';

export type AlbumListRow = {
  /**
   * Serves as the list key and as part of the row's testID, so it must be unique within the list.
   */
  key: string;
  title: string;
  count: number;
  thumbnailUrl?: string;
  /**
   * AlbumRow ignores a changed handler when it compares props, so a row keeps its earlier `open`
   * until something it shows changes.
   */
  open: () => void;
};

type Props = {
  rows: AlbumListRow[];
  /** The crash reports' name of one row. */
  rowName: string;
  type: string;
  isLoading: boolean;
  error: string | null;
  testID: string;
};

/** A picker's album list: one row an album, the empty text, the spinner and the error. */
export function AlbumList({ rows, rowName, type, isLoading, error, testID }: Props) {
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => (
        <AlbumRow
          componentName={rowName}
          title={item.title}
          count={item.count}
          thumbnailUrl={item.thumbnailUrl}
          onPress={item.open}
          testID={`album-${item.key}`}
        />
      )}
      ItemSeparatorComponent={AlbumSeparator}
      ListEmptyComponent={<EmptyComponent type={type} isLoading={isLoading} error={error ?? ''} />}
      ListFooterComponent={<FooterComponent isLoading={isLoading} error={error} />}
      ListHeaderComponent={<HeaderComponent error={error ?? undefined} />}
      testID={testID}
    />
  );
}
