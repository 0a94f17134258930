import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { SetUpLocalNotifications } from './notify.types';

const channelId = 'channel id';
const testNotificationId = '0';
const testText = 'Push Test Success';

/** Android asks its permission for a channel, so the channel is made first; both are done once per set-up. */
async function prepare(): Promise<void> {
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync(channelId, {
      name: 'channel NAME',
      description: 'CHANNEL DESCRIPTION',
      importance: Notifications.AndroidImportance.MAX,
      sound: 'default',
      enableVibrate: true,
      showBadge: true,
      enableLights: false,
    });
  }
  await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: true } });
}

export const setUpLocalNotifications: SetUpLocalNotifications = (onSelect) => {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
  const ready = prepare().catch(() => undefined);
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const payload: unknown = response.notification.request.content.data?.payload;
    if (typeof payload === 'string') onSelect(payload);
  });

  return {
    showTestNotification() {
      void ready
        .then(() =>
          Notifications.scheduleNotificationAsync({
            identifier: testNotificationId,
            content: {
              title: 'Push Test',
              body: testText,
              data: { payload: testText },
              sound: 'default',
              priority: Notifications.AndroidNotificationPriority.HIGH,
              autoDismiss: true,
            },
            trigger: Platform.OS === 'android' ? { channelId } : null,
          }),
        )
        .catch(() => undefined);
    },
    release: () => subscription.remove(),
  };
};
