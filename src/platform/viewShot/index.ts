export { viewShot } from './viewShot';
