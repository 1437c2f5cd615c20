export { clipboard } from './clipboard';
