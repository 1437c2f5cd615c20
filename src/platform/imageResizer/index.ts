export { imageResizer } from './imageResizer';
