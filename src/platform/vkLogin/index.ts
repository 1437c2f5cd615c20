export { vkLogin } from './vkLogin';
export { isProviderUnavailable } from '../providerUnavailable';
