import type * as Modules from './storyCodeModules';

type StoryCode = typeof Modules;

/*
 * The browser build keeps the story conversions and the link lookup out of its first load:
 * they come the first time a workflow needs them. Once here they are handed over as they are,
 * so a workflow that takes them (`yield call(loadStoryCode)`) waits only that first time.
 */

let code: StoryCode | undefined;
let loading: Promise<StoryCode> | undefined;

/** The story conversions and the link lookup; a failed fetch is tried again on the next call. */
export function loadStoryCode(): StoryCode | Promise<StoryCode> {
  if (code) return code;
  loading ??= import('./storyCodeModules').then(
    (modules) => (code = modules),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Fetches the code ahead of need, once the app has started, so that a story written after
 * the connection is lost is still saved as an offline draft; a failed fetch is left to the
 * next call.
 */
export function preloadStoryCode(): void {
  void Promise.resolve(loadStoryCode()).catch(() => undefined);
}
