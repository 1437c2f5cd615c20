export { orientation } from './orientation';
