import type { GetDevicePushToken } from '../push.types';

/*
 * Under Jest the push token arrives only when a test delivers it, so a test decides whether it comes before or
 * after a request goes out. Each request for the token waits for the next delivery.
 */
let waiting: ((token: string | undefined) => void)[] = [];

export const getDevicePushToken: GetDevicePushToken = () =>
  new Promise((resolve) => {
    waiting.push(resolve);
  });

/** Answers every request for the token made so far. */
export function deliverPushToken(token: string | undefined): void {
  const answered = waiting;
  waiting = [];
  answered.forEach((resolve) => resolve(token));
}
