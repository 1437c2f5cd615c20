import * as modules from './storyCodeModules';

export type StoryCode = typeof modules;

/**
 * The story conversions and the link lookup. On a phone they are part of the app, so a
 * workflow that takes them (`yield call(loadStoryCode)`) goes on at once.
 */
export const loadStoryCode = (): StoryCode | Promise<StoryCode> => modules;

/** Nothing to fetch ahead on a phone. */
export const preloadStoryCode = (): void => undefined;
