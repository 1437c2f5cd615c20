export { vkLogin } from './vkLogin';
export type { VkLogin } from './types';
export { isProviderUnavailable } from '../providerUnavailable';
