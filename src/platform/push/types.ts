/** A push message as the push service hands it to the app. */
export type RemoteMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, string | object> | null;
};

export type BackgroundMessageHandler = (message: RemoteMessage | null | undefined) => Promise<void>;

export type PushMessaging = {
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
};
