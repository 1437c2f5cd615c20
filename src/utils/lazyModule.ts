import { useEffect, useState } from 'react';

/**
 * A module fetched on demand, once: `fetch` starts it (a failed fetch is tried again at the
 * next call), and `useArrived` gives it to a component once it has come, asking for it from
 * the component's first mount and, when `retryMs` is given, again after each failure.
 */
export function lazyModule<M extends object>(load: () => Promise<M>) {
  let arrived: M | null = null;
  let loading: Promise<M> | null = null;

  const fetchModule = (): Promise<M> =>
    (loading ??= load().then(
      (module) => (arrived = module),
      (failure: unknown) => {
        loading = null;
        throw failure;
      },
    ));

  function useArrived(retryMs?: number): M | null {
    const [module, setModule] = useState(arrived);
    useEffect(() => {
      if (module) return undefined;
      let isGone = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        fetchModule().then(
          (loaded) => {
            if (!isGone) setModule(loaded);
          },
          () => {
            if (!isGone && retryMs !== undefined) timer = setTimeout(attempt, retryMs);
          },
        );
      };
      attempt();
      return () => {
        isGone = true;
        clearTimeout(timer);
      };
    }, [module, retryMs]);
    return module;
  }

  return { fetch: fetchModule, useArrived };
}
