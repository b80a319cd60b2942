import { useEffect, useState } from 'react';

import { Animated } from '../animated';
import type { ColorScheme } from '../../platform/appearance';
import { useColorSchemeContext } from '../../platform/appearance/ColorSchemeProvider';

/** The colour scheme of the screen, "light" when the system reports none. */
export function useAppearance(): { colorScheme: ColorScheme } {
  return { colorScheme: useColorSchemeContext() ?? 'light' };
}

/** An animated 1 or 0 that follows the flag. */
export function useBoolean(flag: boolean): Animated.Value {
  const [value] = useState(() => new Animated.Value(flag ? 1 : 0));
  useEffect(() => {
    value.setValue(flag ? 1 : 0);
  }, [flag, value]);
  return value;
}

/** The value `init` gives at the first render, kept for the component's life. */
export function useLazyRef<T>(init: () => T): T {
  const [value] = useState(init);
  return value;
}
