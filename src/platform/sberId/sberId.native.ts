/*
 * Forwards the sign-in request to the native module, looked up once at load; without that module
 * each call returns a rejected promise.
 */
import { NativeModules } from 'react-native';

import { providerUnavailable } from '../providerUnavailable';
import type { SberId, SberIdAuthToken, SberIdRequest } from './types';

const native = NativeModules.SberId as
  { getAuthToken(request: SberIdRequest): Promise<SberIdAuthToken> } | undefined;

export const sberId: SberId = {
  getAuthToken: (request) =>
    native ? native.getAuthToken(request) : Promise.reject(providerUnavailable()),
};
