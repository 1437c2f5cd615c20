export { connectivity } from './connectivity';
