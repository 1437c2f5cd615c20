import { lazy, Suspense, type ComponentType } from 'react';

import { loadGestureKit } from '@/platform/gestures';

/**
 * A screen whose code loads when it is first shown, so the start-up bundle stays light.
 * Until its module has come the page stays blank.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () => (loading ??= load());
  const Loaded = lazy(async () => ({ default: await start() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  /** Fetches the screen's code ahead of its first showing. */
  LazyScreen.preload = () => {
    start().catch(() => undefined);
  };
  return LazyScreen;
}

/**
 * A screen's module together with the gesture library it draws with (`gestureKit`): in the
 * browser that library is its own piece of code, shared by the pages that use it.
 */
export async function withGestures<M>(screen: Promise<M>): Promise<M> {
  const [module] = await Promise.all([screen, loadGestureKit()]);
  return module;
}
