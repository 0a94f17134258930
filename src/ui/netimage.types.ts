import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type NetImageProps = {
  uri: string | undefined;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
  label?: string;
  /** "stretch" fills the box whatever the picture's proportions; "contain" shows the whole picture inside it. */
  fit?: 'cover' | 'stretch' | 'contain';
};
