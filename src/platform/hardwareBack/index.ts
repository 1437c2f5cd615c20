export { hardwareBack } from './hardwareBack';
export type { BackPressHandler, HardwareBack } from './types';
