import type { ColorValue } from 'react-native';
import { systemColorScheme } from '../appearance';

/**
 * A colour the browser can draw. iOS light/dark colours ({dynamic: {light, dark}}) are drawn in
 * the scheme the system reports now, as iOS does; the light value when it reports none.
 */
export function plainColor(colour: ColorValue | undefined): string | undefined {
  if (typeof colour === 'string') return colour;
  if (typeof colour === 'object' && colour !== null && 'dynamic' in colour) {
    const { dynamic } = colour as { dynamic?: { light?: unknown; dark?: unknown } };
    const value = systemColorScheme() === 'dark' ? dynamic?.dark : dynamic?.light;
    return typeof value === 'string' ? value : undefined;
  }
  return undefined;
}
