import type { GetDevicePushToken } from './push.types';

/** A browser has no device push token to hand the platform. */
export const getDevicePushToken: GetDevicePushToken = async () => undefined;
