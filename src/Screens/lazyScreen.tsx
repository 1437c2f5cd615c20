import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

import { loadGestureKit } from '@/platform/gestures';
import { needFeature, type FeatureName } from '@/shell/store/featureDemand';

import { ScreenLoadFailure } from './ScreenLoadFailure/ScreenLoadFailure';

/** A page's code that could not be fetched (offline, or the server away). */
class ScreenLoadError extends Error {
  override name = 'ScreenLoadError';
}

type BoundaryProps = { children: ReactNode; onRetry: () => void };

/**
 * Takes only a failed fetch of the page's code: the page says so with a new attempt. Any other
 * failure goes on to the boundaries above, as if this one were not there.
 */
class ScreenLoadBoundary extends Component<BoundaryProps, { failure: unknown }> {
  override state = { failure: null as unknown };

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  override render() {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    if (failure instanceof ScreenLoadError)
      return <ScreenLoadFailure onRetry={this.props.onRetry} />;
    throw failure;
  }
}

type LazyScreen<P> = ComponentType<P> & {
  /** Fetches the page's code ahead of its first opening; a failure is left to that opening. */
  preload(): void;
};

/**
 * A screen whose code loads when it is first shown, so the start-up bundle stays light.
 * Until its module has come the page stays blank; when it cannot come, the page says so and
 * offers to try again, and the next opening tries again too.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  // The code once it has come: a page fetched ahead draws in its first render, without
  // suspending (a suspended page is drawn again only after every other pending update).
  let arrived: ComponentType<P> | undefined;
  const fetchCode = () => {
    loading ??= load().then(
      (screen) => {
        arrived = screen;
        return screen;
      },
      (error: unknown) => {
        loading = undefined;
        // The failed attempt is remembered by React's lazy component: the next one starts anew.
        Loaded = makeLoaded();
        throw new ScreenLoadError(error instanceof Error ? error.message : String(error));
      },
    );
    return loading;
  };
  const makeLoaded = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(async () => ({ default: await fetchCode() }));
  let Loaded = makeLoaded();

  function LazyScreenView(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => setAttempt((count) => count + 1), []);
    const [Arrived, setArrived] = useState(() => arrived);
    // Code that comes after the first render is drawn at once, in place of the waiting page:
    // a suspended page is shown only some time after its code came, to spare the screen a
    // flash of content.
    useEffect(() => {
      if (Arrived) return undefined;
      let isGone = false;
      fetchCode().then(
        (screen) => {
          if (!isGone) setArrived(() => screen);
        },
        // The boundary below says so and offers a new attempt.
        () => undefined,
      );
      return () => {
        isGone = true;
      };
    }, [Arrived, attempt]);
    if (Arrived) return <Arrived {...props} />;
    return (
      <ScreenLoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  return Object.assign(LazyScreenView, {
    preload: () => void fetchCode().catch(() => undefined),
  });
}

/**
 * A screen's module together with the gesture library it draws with (`gestureKit`): in the
 * browser that library is its own piece of code, shared by the pages that use it.
 */
export async function withGestures<M>(screen: Promise<M>): Promise<M> {
  const [module] = await Promise.all([screen, loadGestureKit()]);
  return module;
}

/**
 * A screen's module together with its feature's slices and workflows (`needFeature`): the page
 * opens with its state restored and its workflows answering.
 */
export async function withFeature<M>(name: FeatureName, screen: Promise<M>): Promise<M> {
  const [module] = await Promise.all([screen, needFeature(name)]);
  return module;
}
