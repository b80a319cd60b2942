/**
 * What `react-native` stands for in the app's builds and tests (the alias in vite.config.ts):
 * react-native-web as it is, but for `StyleSheet.create`, whose styles are compiled, and their
 * rules put in the page, when each is first read or once the app is idle, rather than when its
 * module loads. The start page's modules create many styles that only later screens, states or
 * sizes draw; compiling them all at load cost the start about 40 ms at the phone's pace. Those
 * not read by then are compiled when the app is idle, a few at a time: a rule put in the page
 * makes the browser match every element's style again, which must not fall in a fling.
 */
import { StyleSheet as WebStyleSheet } from 'react-native-web';
import { whenIdle } from './idle';

export * from 'react-native-web';

/** How long one idle turn compiles sheets, in ms. */
const IDLE_SLICE_MS = 4;

// Sheets with styles not compiled yet, each as the reads that compile them.
const waiting = new Set<() => void>();
let compileScheduled = false;

function compileWhenIdle() {
  if (compileScheduled) return;
  compileScheduled = true;
  whenIdle(() => {
    compileScheduled = false;
    const until = performance.now() + IDLE_SLICE_MS;
    for (const compileAll of waiting) {
      waiting.delete(compileAll);
      compileAll();
      if (performance.now() > until) break;
    }
    if (waiting.size > 0) compileWhenIdle();
  });
}

function create<Styles extends Record<string, unknown>>(styles: Styles): Styles {
  const sheet = {} as Styles;
  const keys = Object.keys(styles) as Array<keyof Styles & string>;
  for (const key of keys) {
    let compiled: Styles[typeof key] | undefined;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      // The style the page knows, the same object at every read.
      get: () => (compiled ??= WebStyleSheet.create({ [key]: styles[key] } as never)[key]),
    });
  }
  waiting.add(() => keys.forEach((key) => sheet[key]));
  compileWhenIdle();
  return sheet;
}

export const StyleSheet: typeof WebStyleSheet = { ...WebStyleSheet, create };
