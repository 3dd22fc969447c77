export { AppThemeProvider, useAppTheme, type ThemeState } from './AppThemeProvider';
export { THEME_PREFERENCE_KEY, type ThemePreference } from './preference';
