import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { makeAdultFreeMobileEntries } from '@/features/feeds/entries/selectors';
import { EntryPreview } from '@/features/feeds/preview/EntryPreview';
import { makeFontSizeMultiplesSelector } from '@/features/settings/selectors';

import { HorizontalFeed } from './HorizontalFeed';

type Id = string | number;
type Item = Id | Id[];

type ItemProps = { item: Item; index: number; feedType: string; posterId: number | string };

/** The strip type of a feed's rows: the friends feed's row is its friends' activity. */
const stripTypeOf = (feedType: string) => (feedType === 'friend' ? 'friendActivity' : feedType);

const FeedItem = memo(function FeedItem({ item, index, feedType, posterId }: ItemProps) {
  const selectAdultFree = useMemo(() => makeAdultFreeMobileEntries(), []);
  const filtered = useSelector((state: Parameters<typeof selectAdultFree>[0]) =>
    selectAdultFree(state, item),
  );
  const multiple = useSelector(makeFontSizeMultiplesSelector());
  if (Array.isArray(filtered)) {
    // Large text leaves no room for the small cards: only the single entries show.
    if (filtered.length === 0 || multiple > 1) return null;
    return (
      <HorizontalFeed
        ids={filtered}
        feedType={stripTypeOf(feedType)}
        posterId={posterId}
        header={index === 0}
      />
    );
  }
  return <EntryPreview key={String(filtered)} id={filtered} feedType={feedType} />;
});

/** The item renderer of a feed list: an entry card for an id, a strip for a row of ids. */
export function EntryBlock({
  feedType,
  posterId = 0,
}: {
  feedType: string;
  posterId?: number | string;
}) {
  return function renderEntryBlock({ item, index }: { item: Item; index: number }) {
    return (
      <ErrorBoundary componentName="EntryBlock">
        <FeedItem item={item} index={index} feedType={feedType} posterId={posterId} />
      </ErrorBoundary>
    );
  };
}
