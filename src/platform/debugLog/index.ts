export { createDebugLog } from './debugLog';
