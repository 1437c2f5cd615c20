export { hardwareBack } from './hardwareBack';
