import type { View } from 'react-native';

/** The element on screen where the share sheet is anchored, on devices that anchor it. */
export type ShareAnchor = View | null;

/** Opens the system share sheet with one text and no subject; the caller never waits, and a dismissal is no failure. */
export type OpenShareSheet = (text: string, anchor?: ShareAnchor) => void;
