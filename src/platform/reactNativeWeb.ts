/**
 * What `react-native` stands for in the app's builds and tests (the alias in vite.config.ts):
 * react-native-web as it is, but for `StyleSheet.create`, whose styles are compiled, and their
 * rules put in the page, when each is first read rather than when its module loads. The start
 * page's modules create many styles that only later screens, states or sizes draw; compiling
 * them all at load cost the start about 40 ms at the phone's pace.
 */
import { StyleSheet as WebStyleSheet } from 'react-native-web';

export * from 'react-native-web';

function create<Styles extends Record<string, unknown>>(styles: Styles): Styles {
  const sheet = {} as Styles;
  for (const key of Object.keys(styles) as Array<keyof Styles & string>) {
    let compiled: Styles[typeof key] | undefined;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      // The style the page knows, the same object at every read.
      get: () => (compiled ??= WebStyleSheet.create({ [key]: styles[key] } as never)[key]),
    });
  }
  return sheet;
}

export const StyleSheet: typeof WebStyleSheet = { ...WebStyleSheet, create };
