import { useId } from 'react';

/** A gradient id unique to this drawing: two gradients of other colours must not collide. */
export const useGradientId = (prefix: string) => `${prefix}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
