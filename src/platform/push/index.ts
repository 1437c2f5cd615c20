export { push } from './push';
export type { PushMessaging, RemoteMessage, BackgroundMessageHandler } from './types';
