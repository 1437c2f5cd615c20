export { createDebugLog, enableDebugLog } from './debugLog';
