// Whoever loads the link handler has it hand its opener to the navigation door.
import './useDeepLinking';

export * from './actions';
export { catchError } from './catchError';
export { deepLinking, LINK_BUSY_WINDOW_MS } from './deepLinking';
export { linkState } from './linkState';
export { rootLinkNavigation } from './rootLinkNavigation';
export type * from './types';
