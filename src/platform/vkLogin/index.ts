export { vkLogin } from './vkLogin';
export type { VkLogin } from './types';
