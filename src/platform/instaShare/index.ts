export { Errors, type InstaShare, type InstaShareError } from './types';
export { instaShare } from './instaShare';
