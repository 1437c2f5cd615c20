import type { NavigationState, PartialState } from '@react-navigation/native';

type State = NavigationState | PartialState<NavigationState>;

const preloads = new Map<string, () => void>();

/** The root navigator names the pages whose code loads on demand, with their fetch-ahead. */
export function registerPagePreloads(pages: readonly { name: string; preload?: () => void }[]) {
  for (const { name, preload } of pages) if (preload) preloads.set(name, preload);
}

/** Fetches the code of every page a navigation state holds, ahead of its opening. */
export function preloadPagesOf(state: State | undefined): void {
  for (const route of state?.routes ?? []) {
    preloads.get(route.name)?.();
    preloadPagesOf(route.state);
  }
}
