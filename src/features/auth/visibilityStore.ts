/** A boolean that a hook and the component it hands out share without remounting it. */
export function createVisibilityStore(initial = false) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: boolean) {
      if (next === value) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export type VisibilityStore = ReturnType<typeof createVisibilityStore>;
