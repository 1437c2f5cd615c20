import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

/** The controls' entry: new content fades in late, leaving content slides away. */
const loadTransition: LayoutAnimationConfig = {
  duration: 800,
  create: { type: 'easeOut', property: 'opacity', delay: 600, duration: 200 },
  delete: { type: 'easeOut', property: 'scaleY', duration: 200 },
};

/** The swap between the source buttons and the palette: the old fades, the new slides in. */
const swapTransition: LayoutAnimationConfig = {
  duration: 800,
  delete: { type: 'easeIn', property: 'opacity', duration: 400 },
  update: { type: 'easeOut', duration: 400, delay: 400 },
  create: { type: 'easeOut', property: 'opacity', delay: 600, duration: 200 },
};

/** What the controls' buttons call before they change what the layer shows. */
export type TransitionHandle = { animateNextTransition(): void };

export function useLoadTransition() {
  const [isTransitionLoaded, setTransitionLoaded] = useState(false);
  const loadTransitionRef = useRef<TransitionHandle>({
    animateNextTransition: () => LayoutAnimation.configureNext(swapTransition),
  });
  useEffect(() => {
    // The layer's content comes in on the turn after the mount, under the entry transition.
    const timer = setTimeout(() => {
      LayoutAnimation.configureNext(loadTransition);
      setTransitionLoaded(true);
    }, 0);
    return () => clearTimeout(timer);
  }, []);
  return { isTransitionLoaded, setTransitionLoaded, loadTransitionRef };
}
