/**
 * Whether what a page holds back for the frame after its first view may be drawn: at once on a phone, whose lists
 * draw their cells as the native side lays them out (the browser's twin waits for one drawn frame).
 */
export function useAfterFirstFrame(ready: boolean): boolean {
  return ready;
}
