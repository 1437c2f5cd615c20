import { useMemo } from 'react';

import {
  composeResponsiveProp,
  type ResponsivePropValue,
} from '@/theme/responsive/composeResponsiveProp';
import { useDimensions } from '@/utils/device/useDimensions';

type MemberOf<V> = V extends Record<string, number> ? keyof V & string : never;

/**
 * The responsive values of a kind for the current dimensions; with a member, that one value
 * when the kind has it, else the whole set.
 */
export function useResponsiveProp<K extends string>(kind: K): ResponsivePropValue<K>;
export function useResponsiveProp<K extends string, M extends MemberOf<ResponsivePropValue<K>>>(
  kind: K,
  member: M,
): ResponsivePropValue<K>[M];
export function useResponsiveProp(kind: string, member?: string): unknown {
  const dimensions = useDimensions();
  const value = useMemo(() => composeResponsiveProp(kind, dimensions), [kind, dimensions]);
  if (member !== undefined && Object.hasOwn(value, member)) {
    return (value as Record<string, number>)[member];
  }
  return value;
}
