import { Dimensions } from 'react-native';

// In a browser the monitor says nothing about the app's shape: its window is its screen.
export const getScreenSize = () => Dimensions.get('window');
