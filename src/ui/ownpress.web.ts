import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/**
 * The handlers of a control that must act only on a press begun on it. A browser sends its click where a finger
 * was lifted, so a control that opened under a finger held elsewhere (a dialog opened by a long press) gets the
 * click of that release. A click counts once the control has seen its press begin, or when no pointer made it (a
 * keyboard's or a screen reader's).
 */
export function useOwnPress(onPress: () => void): {
  onPressIn: () => void;
  onPress: (event: GestureResponderEvent) => void;
} {
  const begun = useRef(false);
  return {
    onPressIn: () => {
      begun.current = true;
    },
    onPress: (event) => {
      const own = begun.current || !byPointer(event);
      begun.current = false;
      if (own) onPress();
    },
  };
}

/** A click made by a pointer counts its presses; one made by a key or an assistive tool counts none. */
function byPointer(event: GestureResponderEvent): boolean {
  const { detail } = event.nativeEvent as unknown as { detail?: number };
  return detail !== undefined && detail > 0;
}
