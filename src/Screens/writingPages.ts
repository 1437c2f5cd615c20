import { lazyScreen, withFeature, withGestures } from './lazyScreen';

/*
 * The pages a story is written and kept with: they load on demand like the others, and are
 * also fetched ahead once the app has started, so that a story begun after the connection is
 * lost still opens, is written and is kept as an offline draft.
 */

export const CardEditorScreen = lazyScreen(
  async () => (await withFeature('writing', import('./writingPiece'))).CardEditorScreen,
);
export const StoryEditorScreen = lazyScreen(
  async () =>
    (await withGestures(withFeature('writing', import('./writingPiece')))).StoryEditorScreen,
);
export const DraftsScreen = lazyScreen(
  async () => (await withFeature('writing', import('./writingPiece'))).DraftsScreen,
);
export const PrePublishScreen = lazyScreen(
  async () => (await withFeature('writing', import('./writingPiece'))).PrePublishScreen,
);
export const PrePublishSettingScreen = lazyScreen(
  async () => (await withFeature('writing', import('./writingPiece'))).PrePublishSettingScreen,
);
export const ScheduledScreen = lazyScreen(
  async () => (await withFeature('writing', import('./writingPiece'))).ScheduledScreen,
);

/** Fetches the writing pages' code ahead of their first opening. */
export function preloadWritingPages(): void {
  StoryEditorScreen.preload();
  PrePublishScreen.preload();
}
