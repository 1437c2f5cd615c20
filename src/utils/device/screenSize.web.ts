import { getWindowSize } from '@/platform/windowSize';

export { getWindowSize };

// In a browser the monitor says nothing about the app's shape: its window is its screen.
export const getScreenSize = getWindowSize;
