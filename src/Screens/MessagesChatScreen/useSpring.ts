import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

type SpringConfig = Omit<Animated.SpringAnimationConfig, 'toValue' | 'useNativeDriver'>;

// The browser build has no native animation driver; it runs the same spring in JavaScript.
const useNativeDriver = Platform.OS !== 'web';

/**
 * An animated value that starts at its first target without moving and springs to each
 * later one; a spring still running is stopped by the next target or when the owner goes.
 */
export function useSpring(target: { to: number }, config: SpringConfig): Animated.Value {
  const [value] = useState(() => new Animated.Value(target.to));
  const { to } = target;
  // At mount the value already stands at its target, so the first spring does not move it.
  useEffect(() => {
    const spring = Animated.spring(value, { ...config, toValue: to, useNativeDriver });
    spring.start();
    return () => spring.stop();
    // The config is read once per target: a new object each render must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [to, value]);
  return value;
}
