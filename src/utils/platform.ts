import { Platform } from 'react-native';

import { localNotifications } from '@/platform/localNotifications';

export const isAndroid = Platform.OS === 'android';
export const isWeb = Platform.OS === 'web';

/** The notification manager; one layer serves both platforms. */
export const getNotifcationsManager = () => localNotifications;
