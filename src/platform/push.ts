import * as Notifications from 'expo-notifications';

import type { GetDevicePushToken } from './push.types';

/** The native push token (FCM on Android, APNs on iOS); a device that cannot register gives none. */
export const getDevicePushToken: GetDevicePushToken = async () => {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : undefined;
  } catch {
    return undefined;
  }
};
