/**
 * Stand-in until the feed filters are built: the home header's filter button for the friends
 * and rating feeds. Draws nothing yet.
 */
export function FeedFilterButton(_props: { routeName?: string }) {
  return null;
}
