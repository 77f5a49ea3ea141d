import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppTheme, ThemeInsets } from '@/types';
import { CONST_THEME } from './constTheme';
import { LIGHT_THEME } from './lightTheme';

/** Union, in this order, of the fixed table, the mode and insets, the palette and the light flag. */
export function buildAppTheme(insets: ThemeInsets): AppTheme {
  return { ...CONST_THEME, MODE: 'light', INSETS: insets, ...LIGHT_THEME, IS_LIGHT: true };
}

/** The theme seen outside a provider: every key, zero insets. */
export const DEFAULT_APP_THEME: AppTheme = buildAppTheme({ top: 0, bottom: 0, left: 0, right: 0 });

const AppThemeContext = createContext<AppTheme>(DEFAULT_APP_THEME);

export function AppThemeProvider({ children }: { children?: ReactNode }) {
  const { top, bottom, left, right } = useSafeAreaInsets();
  // a new object only when the insets change, so style sheets derived from the theme are kept
  const theme = useMemo(() => buildAppTheme({ top, bottom, left, right }), [top, bottom, left, right]);
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}

export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}
