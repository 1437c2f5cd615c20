export { facebookLogin } from './facebookLogin';
export type { FacebookLogin } from './types';
export { isProviderUnavailable } from '../providerUnavailable';
