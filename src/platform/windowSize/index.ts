export { getWindowSize, PHONE_COLUMN_WIDTH } from './windowSize';
