import { createContext, useContext } from 'react';
import { defaultTheme, type KitTheme } from './kitTheme';

// Defaults to the app theme so the kit also draws outside the provider (shell screens).
export const ThemeContext = createContext<KitTheme>(defaultTheme);

export function useTheme(): KitTheme {
  return useContext(ThemeContext);
}
