export { facebookLogin } from './facebookLogin';
export { isProviderUnavailable } from '../providerUnavailable';
