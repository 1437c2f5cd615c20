/** A push message as the push service hands it to the app. */
export type RemoteMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, string | object> | null;
};

export type BackgroundMessageHandler = (message: RemoteMessage | null | undefined) => Promise<void>;

/** Ends a subscription. */
export type Unsubscribe = () => void;

/**
 * The push service's permission answer: greater than 0 is authorised (1) or provisional (2);
 * 0 is refused and -1 not asked yet.
 */
type PushPermissionStatus = number;

export type PushMessaging = {
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  permissionStatus(): Promise<PushPermissionStatus>;
  requestPermission(): Promise<PushPermissionStatus>;
  /** This installation's push token; rejects when the service cannot issue one. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The service dropped messages it could not deliver in time. */
  onDeletedMessages(listener: () => void): Unsubscribe;
};
