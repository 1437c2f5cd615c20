export { push } from './push';
export type { RemoteMessage, Unsubscribe } from './types';
