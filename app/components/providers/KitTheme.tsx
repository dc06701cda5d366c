/*
 * Shares one set of kit colours through React context. A component with no provider above it still
 * gets the default theme, so reading it never throws.
 */
import React, { createContext, useContext } from 'react';

/** The UI kit's default look; styled kit components read it. */
export const kitDefaultTheme = {
  primary: '#896DFF',
  text: '#373247',
  textGrey: '#97959D',
  background: '#F7F7F7',
  line: '#EEEEEE',
} as const;

/**
 * The const assertion makes these literal types, down to the exact colour strings.
 */
export type KitTheme = typeof kitDefaultTheme;

const KitThemeContext = createContext<KitTheme>(kitDefaultTheme);

export function KitThemeProvider({
  children,
  theme = kitDefaultTheme,
}: {
  children: React.ReactNode;
  theme?: KitTheme;
}) {
  return <KitThemeContext.Provider value={theme}>{children}</KitThemeContext.Provider>;
}

export function useKitTheme(): KitTheme {
  return useContext(KitThemeContext);
}
