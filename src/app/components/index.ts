import * as sharedComponents from './sharedComponents';

export * from './sharedComponents';

/** Every shared component by name. */
export const components = { ...sharedComponents };
