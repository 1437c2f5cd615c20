/**
 * The failure of an identity provider's layer where its SDK or module does not exist (the
 * browser build; a phone build without the app's own module). Callers tell it by its code.
 */
const PROVIDER_UNAVAILABLE = 'provider_unavailable';

export const providerUnavailable = () =>
  Object.assign(new Error(PROVIDER_UNAVAILABLE), { code: PROVIDER_UNAVAILABLE });

export const isProviderUnavailable = (failure: unknown) =>
  typeof failure === 'object' &&
  failure !== null &&
  (failure as { code?: unknown }).code === PROVIDER_UNAVAILABLE;
