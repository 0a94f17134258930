import type { SetUpLocalNotifications } from './notify.types';

/** A browser gets no push messages from the platform, so there is nothing to test: the button shows nothing. */
export const setUpLocalNotifications: SetUpLocalNotifications = () => ({
  showTestNotification: () => undefined,
  release: () => undefined,
});
