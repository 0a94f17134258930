import type { View } from 'react-native';

/**
 * Hands the keyboard's focus back to `control` once what it opened has gone. A phone's controls keep no focus of
 * their own for a tap to leave behind, so there is nothing to hand back.
 */
export function focusBack(_control: View | null): void {}
