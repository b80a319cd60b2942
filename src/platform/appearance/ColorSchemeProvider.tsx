import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { addColorSchemeListener, systemColorScheme, type ColorScheme } from '.';

const ColorSchemeContext = createContext<ColorScheme | null>(null);

const subscribe = (onChange: () => void) => addColorSchemeListener(() => onChange());

/** Gives the components below the system's current scheme, following its changes. */
export function ColorSchemeProvider({ children }: { children: ReactNode }) {
  const scheme = useSyncExternalStore(subscribe, systemColorScheme);
  return <ColorSchemeContext.Provider value={scheme}>{children}</ColorSchemeContext.Provider>;
}

/** The scheme of the screen's context; null outside a screen or when the system reports none. */
export function useColorSchemeContext(): ColorScheme | null {
  return useContext(ColorSchemeContext);
}
