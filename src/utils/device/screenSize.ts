import { Dimensions } from 'react-native';

export { getWindowSize } from '@/platform/windowSize';

/** The size of the device's screen, which decides the orientation. */
export const getScreenSize = () => Dimensions.get('screen');
