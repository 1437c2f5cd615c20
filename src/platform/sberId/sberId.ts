/*
 * Rejects each sign-in request with the provider-unavailable error.
 */
import { providerUnavailable } from '../providerUnavailable';
import type { SberId } from './types';

export const sberId: SberId = {
  getAuthToken: () => Promise.reject(providerUnavailable()),
};
