import { useEffect, useState } from 'react';

/**
 * False until a timer started at mount has run: a feed waits for it so that its first load
 * and its list do not compete with the screen's opening.
 */
export function useInteractionEnd(delay = 0): { isInteractionEnd: boolean } {
  const [isInteractionEnd, setIsInteractionEnd] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsInteractionEnd(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  return { isInteractionEnd };
}
