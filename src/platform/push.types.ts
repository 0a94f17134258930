/** The device's push-messaging token, or none where the device gives none; it never fails. */
export type GetDevicePushToken = () => Promise<string | undefined>;
