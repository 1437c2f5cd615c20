import { sberId, type SberIdAuthToken, type SberIdRequest } from '@/platform/sberId';

/** The Sber ID sign-in through the app's own `SberId` module. */
export const getAuthToken = (request: SberIdRequest): Promise<SberIdAuthToken> =>
  sberId.getAuthToken(request);
