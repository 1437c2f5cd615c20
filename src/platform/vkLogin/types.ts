/** The VK SDK, through the app's own native module. */
export type VkLogin = {
  logout(): Promise<void>;
  /** Resolves with the SDK's result, whose access_token is the credential. */
  login(scopes: string[]): Promise<{ access_token: string }>;
};
