export type SberIdRequest = { clientId: string; redirectUri: string; scope: string };

/** What the Sber ID sign-in gives back for the group ID service to turn into a web session. */
export type SberIdAuthToken = { code: string; nonce: string; codeVerifier: string };

/** The app's own `SberId` module. */
export type SberId = {
  /** Rejects when the Sber ID sign-in fails or is abandoned. */
  getAuthToken(request: SberIdRequest): Promise<SberIdAuthToken>;
};
