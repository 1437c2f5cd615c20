import { lazyScreen } from './lazyScreen';

/*
 * The entry viewer loads on demand like the other pages, and is also fetched ahead once the
 * app has started and is idle: every feed opens entries in it, and a tap on an entry should
 * draw the page at once, not wait for its code first.
 */

export const EntriesViewerScreen = lazyScreen(
  async () => (await import('./EntriesViewerScreen/EntriesViewerScreen')).EntriesViewerScreen,
);

/** Fetches the entry viewer's code ahead of its first opening. */
export function preloadReadingPages(): void {
  EntriesViewerScreen.preload();
}
