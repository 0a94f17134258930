import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** The pointer a click or a pointer's press came from, as the browser names it. */
type PointerOf = { pointerId?: number; pointerType?: string; detail?: number };

/**
 * The handlers of a control that must act only on a press begun on it. A browser sends its click where a finger
 * was lifted, so a control that opened under a finger held elsewhere (a dialog opened by a long press) gets the
 * click of that release, after the mouse press it emulates there. A click counts once the same pointer that made
 * it went down on the control, or when no pointer made it (a keyboard's or a screen reader's).
 */
export function useOwnPress(onPress: () => void): {
  onPointerDown: (event: { nativeEvent: unknown }) => void;
  onPress: (event: GestureResponderEvent) => void;
} {
  const down = useRef<PointerOf | undefined>(undefined);
  return {
    onPointerDown: ({ nativeEvent }) => {
      const { pointerId, pointerType } = nativeEvent as PointerOf;
      down.current = { pointerId, pointerType };
    },
    onPress: (event) => {
      const click = event.nativeEvent as unknown as PointerOf;
      const own = !byPointer(click) || samePointer(down.current, click);
      down.current = undefined;
      if (own) onPress();
    },
  };
}

/** A click made by a pointer counts its presses; one made by a key or an assistive tool counts none. */
function byPointer({ detail }: PointerOf): boolean {
  return detail !== undefined && detail > 0;
}

/** A browser whose clicks name no pointer is taken at the word of the pointer that went down. */
function samePointer(down: PointerOf | undefined, click: PointerOf): boolean {
  if (down === undefined) return false;
  if (click.pointerId === undefined) return true;
  return click.pointerId === down.pointerId && click.pointerType === down.pointerType;
}
