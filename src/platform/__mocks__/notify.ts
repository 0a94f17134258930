import type { LocalNotifications } from '../notify.types';

/** Under Jest each set-up is recorded, so a test can count the test notifications shown and play a tap on one. */
export const setUps: { onSelect: (payload: string) => void; shown: number; released: boolean }[] = [];

export const setUpLocalNotifications = jest.fn((onSelect: (payload: string) => void): LocalNotifications => {
  const setUp = { onSelect, shown: 0, released: false };
  setUps.push(setUp);
  return {
    showTestNotification: () => {
      setUp.shown += 1;
    },
    release: () => {
      setUp.released = true;
    },
  };
});
