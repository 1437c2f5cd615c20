import { useCallback, useEffect, useState } from 'react';

/*
 * The browser runs a CSS animation on the main thread where it cannot hand it to the
 * compositor, restyling the page on every frame even while the animated node is far below
 * the screen: a spinner at the foot of a long list would cost every frame of its scrolling.
 * The node's owner keeps it still until it comes into view.
 */
export function useIsInView(): { isInView: boolean; ref: (node: unknown) => void } {
  const [node, setNode] = useState<Element | null>(null);
  // A browser that cannot tell keeps it turning.
  const [isInView, setIsInView] = useState(() => typeof IntersectionObserver === 'undefined');
  const ref = useCallback((next: unknown) => setNode((next as Element | null) ?? null), []);
  useEffect(() => {
    if (!node || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setIsInView(last.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [node]);
  return { isInView, ref };
}
