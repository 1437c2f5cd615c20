export { instaShare } from './instaShare';
