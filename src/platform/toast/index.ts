export { shortToast } from './toast';
