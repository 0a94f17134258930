import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait, up and down; a device that refuses the lock keeps its own. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
}
