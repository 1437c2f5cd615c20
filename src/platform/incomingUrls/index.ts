export { incomingUrls } from './incomingUrls';
export type { IncomingUrlListener, IncomingUrls } from './types';
