import { createContext, useContext } from 'react';

export interface NavigationContextValue {
  componentId: string;
}

/** Gives the components of a screen the id of the screen they are drawn in. */
export const NavigationContext = createContext<NavigationContextValue | null>(null);

/** The id of the screen the calling component is drawn in. */
export function useComponentId(): string {
  const value = useContext(NavigationContext);
  if (!value) throw new Error('useComponentId is called outside a screen');
  return value.componentId;
}
