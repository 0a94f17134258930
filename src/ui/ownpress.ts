import type { GestureResponderEvent } from 'react-native';

/**
 * The handlers of a control that must act only on a press begun on it. On a phone a touch stays with the control it
 * began on, so every press is the control's own.
 */
export function useOwnPress(onPress: () => void): { onPress: (event: GestureResponderEvent) => void } {
  return { onPress };
}
