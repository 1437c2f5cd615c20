import { Alert, Platform, ToastAndroid } from 'react-native';

import type { ShortToast } from './types';

export const shortToast: ShortToast = {
  show(message) {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
    // The other platform has no system toast: the notice waits for a tap instead.
    else Alert.alert('', message);
  },
};
