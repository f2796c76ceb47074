/*
 * Hands one theme through context to the components drawn beneath it.
 */
import { useMemo, type ReactNode } from 'react';
import { cardTheme } from '../theme/cardTheme';
import { getTheme, type KitTheme } from '../theme/kitTheme';
import { textareaTheme } from '../theme/textareaTheme';
import { ThemeContext } from '../theme/ThemeContext';
import { themeVariables } from '../theme/variables';

export interface StyleProviderProps {
  /** A theme made by `getTheme`; the app theme when left out. */
  theme?: KitTheme;
  children?: ReactNode;
}

export function StyleProvider({ theme, children }: StyleProviderProps) {
  // Without the memo, each render would build a new default theme and redraw every reader of the
  // context. It is rebuilt only when `theme` changes.
  const value = useMemo(() => theme ?? getTheme(themeVariables, cardTheme, textareaTheme), [theme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export default StyleProvider;
