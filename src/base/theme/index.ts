export { CONST_THEME, buildConstTheme, computeThemeSizes } from './constTheme';
export { LIGHT_THEME } from './lightTheme';
export { AppThemeProvider, useAppTheme, buildAppTheme, DEFAULT_APP_THEME } from './AppThemeProvider';
