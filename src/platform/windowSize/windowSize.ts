import { Dimensions } from 'react-native';

/** The width of the column the browser build draws the app in; phones fill their window. */
export const PHONE_COLUMN_WIDTH = 430;

/** The size of the app's window. */
export const getWindowSize = () => Dimensions.get('window');
