/** How a Google sign-in failed, as the SDK's status codes say it. */
export type GoogleSignInStatus =
  'SIGN_IN_CANCELLED' | 'IN_PROGRESS' | 'PLAY_SERVICES_NOT_AVAILABLE' | 'OTHER';

export type GoogleSignInFailure = Error & { code: GoogleSignInStatus | string };

export type GoogleSignInOptions = {
  scopes: string[];
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
};

/** The Google Sign-In SDK, as far as the app uses it. Failures carry a status `code`. */
export type GoogleSignIn = {
  configure(options: GoogleSignInOptions): void;
  /** Whether Google Play services are there; with the dialog the SDK offers their update. */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  signOut(): Promise<void>;
  /** The signed-in account's name; a cancel rejects with SIGN_IN_CANCELLED. */
  signIn(): Promise<{ name: string | null }>;
  getTokens(): Promise<{ accessToken: string }>;
};
