/** The local notifications of one screen: its test notification, and letting go when the screen closes. */
export type LocalNotifications = {
  /** Shows the test notification again under the same id; a device that cannot show it shows nothing. */
  showTestNotification(): void;
  release(): void;
};

/** Sets local notifications up (channel, permission, presentation); a tap on one hands its payload to `onSelect`. */
export type SetUpLocalNotifications = (onSelect: (payload: string) => void) => LocalNotifications;
