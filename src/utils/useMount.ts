import { useEffect, useState } from 'react';

/** False on the first rendering, true once the component is on screen, false after it left. */
export function useMount(): boolean {
  const [isMounted, setMounted] = useState(false);
  useEffect(() => {
    // The flag exists to tell the rendering after the first commit apart from the first one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMounted(true);
    return () => setMounted(false);
  }, []);
  return isMounted;
}
