export { push } from './push';
export type {
  BackgroundMessageHandler,
  PushMessaging,
  PushPermissionStatus,
  RemoteMessage,
  Unsubscribe,
} from './types';
