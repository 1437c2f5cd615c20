/** The Facebook login SDK, as far as the app uses it. */
export type FacebookLogin = {
  logOut(): void;
  /** Resolves with whether the person cancelled; rejects when the SDK fails. */
  logInWithReadPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The token of the signed-in person, or null. */
  currentAccessToken(): Promise<string | null>;
};
