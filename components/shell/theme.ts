import { DefaultTheme, type Theme } from 'expo-router';

export const NAV_THEME = {
  light: {
    background: 'hsl(0 0% 100%)',
    border: 'hsl(240 5.9% 90%)',
    card: 'hsl(0 0% 100%)',
    notification: 'hsl(0 84.2% 60.2%)',
    primary: 'hsl(0,74%,31%)',
    text: 'hsl(240 10% 3.9%)',
  },
} as const;

// The app is drawn light whatever the phone's own setting.
export const LIGHT_THEME: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, ...NAV_THEME.light },
};
