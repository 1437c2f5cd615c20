export { incomingUrls } from './incomingUrls';
