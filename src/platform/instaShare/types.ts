/** What the app's share module rejects with; callers treat every one alike. */
export const Errors = {
  APP_NOT_INSTALL: 'app_not_install',
  URL_NOT_VALID: 'url_not_valid',
  DATA_NOT_VALID: 'data_not_valid',
  PERMISSIONS_NOT_RECIVED: 'permissions_not_recived',
} as const;

export type InstaShareError = (typeof Errors)[keyof typeof Errors];

export type InstaShare = {
  /** Hands a saved picture to the photo-sharing app; rejects with one of `Errors`. */
  share: (path: string) => Promise<void>;
};
