import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { ThemeProvider } from 'react-native-paper';

import { toPaperTheme } from '#/theme/paperTheme';
import type { AppTheme } from '#/theme/theme';

const PageThemeContext = createContext<AppTheme | undefined>(undefined);

/** Applies a page's theme to its subtree: for our own views and for Paper's. */
export function PageThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  const paperTheme = useMemo(() => toPaperTheme(theme), [theme]);
  return (
    <PageThemeContext.Provider value={theme}>
      <ThemeProvider theme={paperTheme}>{children}</ThemeProvider>
    </PageThemeContext.Provider>
  );
}

/** The theme of the page the caller is on; a view outside every page frame is a fault. */
export function usePageTheme(): AppTheme {
  const theme = useContext(PageThemeContext);
  if (theme === undefined) throw new Error('usePageTheme: no page theme above this view');
  return theme;
}

/** The page theme, or none outside a page frame. */
export function useOptionalPageTheme(): AppTheme | undefined {
  return useContext(PageThemeContext);
}
