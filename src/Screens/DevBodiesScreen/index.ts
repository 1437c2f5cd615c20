export { DevBodiesScreen } from './DevBodiesScreen';
