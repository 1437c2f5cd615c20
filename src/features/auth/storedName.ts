/**
 * The name an account is kept under for fast sign-in: the service treats "-" and "_" in user
 * names alike, so one account has one entry however it was typed.
 */
export const toStoredName = (username: string) => username.replace(/-/g, '_');
