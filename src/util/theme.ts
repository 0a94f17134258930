import { DefaultTheme, type Theme } from '@react-navigation/native';

import { api } from '../services/api';

/** The app's one theme: light, flat app bars. */
export const Constants = {
  darkBG: '#000000',
  lightAccent: '#2196F3',
  lightBG: '#FCFCFF',
  lightPrimary: api.primarycolor,
  get lightTheme(): Theme {
    return lightTheme;
  },
} as const;

const lightTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: Constants.lightPrimary,
    background: Constants.lightBG,
    card: Constants.lightBG,
  },
};

/** Every text field's cursor, selection and selection handles take the accent colour. */
export const accentCursor = {
  cursorColor: Constants.lightAccent,
  selectionColor: Constants.lightAccent,
  selectionHandleColor: Constants.lightAccent,
} as const;

/** App bars are flat; their title style is the theme's subtitle style. */
export const appBarTitle = { color: Constants.darkBG, fontSize: 18, fontWeight: '800' } as const;

export const fonts = { section: 'SophiaNubian' } as const;
