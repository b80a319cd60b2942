import { createContext, useMemo, useState, type Context, type ReactNode } from 'react';

/** The text a search bar shares with its suggestion list. */
export interface SearchText {
  query: string;
  setQuery: (query: string) => void;
}

const OUTSIDE_ANY_PROVIDER: SearchText = { query: '', setQuery: () => undefined };

/**
 * A search-text pair for one screen, made once when its module loads: every mounted instance
 * wraps its content in its own `Provider`, so two instances never share the text.
 */
export function createSearchContext(): {
  Provider: (props: { children?: ReactNode }) => ReactNode;
  Context: Context<SearchText>;
} {
  const Context = createContext<SearchText>(OUTSIDE_ANY_PROVIDER);
  function Provider({ children }: { children?: ReactNode }) {
    const [query, setQuery] = useState('');
    const value = useMemo(() => ({ query, setQuery }), [query]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  return { Provider, Context };
}
