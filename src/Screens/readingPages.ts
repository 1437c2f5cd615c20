import { whenIdle } from '@/utils/whenIdle';

import { lazyScreen } from './lazyScreen';

/*
 * The entry viewer loads on demand like the other pages, and is also fetched ahead once the
 * app has started and is idle: every feed opens entries in it, and a tap on an entry should
 * draw the page at once, not wait for its code first, nor for the body preparation's code to
 * run for the first time.
 */

export const EntriesViewerScreen = lazyScreen(
  async () => (await import('./EntriesViewerScreen/EntriesViewerScreen')).EntriesViewerScreen,
);

/** Fetches the entry viewer's code ahead of its first opening, and warms what it runs first. */
export function preloadReadingPages(): void {
  EntriesViewerScreen.preload();
  // The renderer is the viewer's code too: the start-up code does without it.
  import('@/content/render').then(
    ({ warmBodyPreparation }) => whenIdle(warmBodyPreparation),
    () => undefined,
  );
}
