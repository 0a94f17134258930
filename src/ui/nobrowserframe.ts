import { Platform, type TextStyle } from 'react-native';

/**
 * For the input of a field that draws its own frame: a browser frames a focused input of its own accord (an outline
 * of style "auto", whatever its width) inside the field's. "none" is a style the phone's style type does not name.
 */
export const noBrowserFrame = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;
