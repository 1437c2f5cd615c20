/*
 * Records root registrations in an array instead of mounting anything.
 */
import type { ComponentType } from 'react';

import type { RootProps } from './appRegistry';

const registered: { name: string; component: ComponentType<RootProps> }[] = [];

export const appRegistry = {
  registerRoot(name: string, component: ComponentType<RootProps>): void {
    registered.push({ name, component });
  },
};

/**
 * Emptying by length keeps the same array, so references tests already hold stay valid.
 */
export const memoryAppRegistry = { registered, reset: () => void (registered.length = 0) };
