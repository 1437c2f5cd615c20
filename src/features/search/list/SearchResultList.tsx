import type { ComponentType, Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FooterComponent, HeaderComponent } from '@/components/ListComponents';
import { useLocalization } from '@/localization/useLocalization';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';

import { searchMore } from '../actions';
import { isStartTyping } from './listStates';
import { SearchEmptyText } from './SearchEmptyText';
import { useLoadMoreOnScroll } from './useLoadMoreOnScroll';

type Props<T> = {
  listRef?: Ref<FlatList<T>>;
  /** The tab's results; absent while nothing was searched for the typed value. */
  data: T[] | undefined;
  searchValue: string;
  error: string;
  isFetchingMore: boolean;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T) => string;
  ItemSeparatorComponent: ComponentType;
  footerStyle?: StyleProp<ViewStyle>;
} & Pick<FlatListProps<T>, 'style' | 'keyboardDismissMode' | 'nestedScrollEnabled' | 'testID'>;

const styles = StyleSheet.create({
  list: { flex: 1 },
  // An empty list's content fills the tab, so its text stands in the middle.
  filled: { flexGrow: 1 },
  emptyText: { fontFamily: fontFamilies.regular, fontSize: 19 * k, lineHeight: 20 * k },
});

/**
 * The result list of a search tab: the error over the rows, the further-page spinner under
 * them, the start-typing or nothing-found text when empty, and a further page per scroll to
 * the end. Taps reach the rows while the keyboard is up.
 */
export function SearchResultList<T>({
  listRef,
  data,
  searchValue,
  error,
  isFetchingMore,
  footerStyle,
  style,
  ...props
}: Props<T>) {
  const { colors } = useTheme();
  const { strings } = useLocalization();
  const { onEndReached, onMomentumScrollBegin, onScroll } = useLoadMoreOnScroll(searchMore);
  const hasRows = Array.isArray(data) && data.length > 0;
  return (
    <FlatList<T>
      {...props}
      ref={listRef}
      style={[styles.list, style]}
      contentContainerStyle={hasRows ? undefined : styles.filled}
      data={data ?? []}
      ListEmptyComponent={
        <SearchEmptyText
          isEmpty={isStartTyping(searchValue, data)}
          notFoundStr={strings.list_not_found}
          emptyStr={strings.list_empty}
          textStyle={[styles.emptyText, { color: colors.subText }]}
        />
      }
      ListHeaderComponent={<HeaderComponent error={error} />}
      ListFooterComponent={<FooterComponent isLoading={isFetchingMore} style={footerStyle} />}
      onMomentumScrollBegin={onMomentumScrollBegin}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    />
  );
}
