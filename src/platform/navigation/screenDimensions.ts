import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

export interface ScreenDimensions {
  width: number;
  height: number;
}

/** The size a turned layer gives its screens, in place of the window's. */
export const ScreenDimensionsContext = createContext<ScreenDimensions | null>(null);

/**
 * The window's size as the screen sees it: turned when the layer drew the screen a quarter
 * turn round, as a phone turned to landscape reports it. Follows every change of the window.
 */
export function useScreenDimensions(): ScreenDimensions {
  const window = useWindowDimensions();
  const turned = useContext(ScreenDimensionsContext);
  return turned ?? { width: window.width, height: window.height };
}
