// The element a control opens, which the web build passes to the page and React Native's types leave out.
import 'react-native';

declare module 'react-native' {
  interface AccessibilityProps {
    'aria-controls'?: string | undefined;
  }
}
