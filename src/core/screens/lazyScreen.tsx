import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { PassProps, ScreenComponent } from '../../platform/navigation';
import type { LoadedOnFirstOpen } from '../navigation/screenLoading';
import palette from '../palette';
import { t } from '../translation';

export type LazyScreen = ScreenComponent & LoadedOnFirstOpen;

/**
 * A screen whose module is loaded the first time it is opened. The navigation service waits
 * for `loadScreen` before it asks the layer for the screen, so the layer finds the screen's
 * static options and the screen is drawn at once; a screen asked for another way draws itself
 * once its module is in. `opening`, when given, runs at each push or modal asking for it.
 */
export function lazyScreen(
  displayName: string,
  load: () => Promise<ScreenComponent>,
  opening?: LoadedOnFirstOpen['opening'],
): LazyScreen {
  let loaded: ScreenComponent | undefined;
  let loading: Promise<void> | undefined;
  let lastLoadFailed = false;

  function loadScreen(): Promise<void> | null {
    if (loaded) return null;
    if (!loading) lastLoadFailed = false;
    loading ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        // The next opening, or the retry, tries again.
        loading = undefined;
        lastLoadFailed = true;
        throw error;
      },
    );
    return loading;
  }

  function Lazy(props: PassProps) {
    const [status, setStatus] = useState<'waiting' | 'failed' | 'ready'>(() =>
      loaded ? 'ready' : lastLoadFailed ? 'failed' : 'waiting',
    );
    useEffect(() => {
      if (status !== 'waiting') return;
      let live = true;
      Promise.resolve(loadScreen()).then(
        () => live && setStatus('ready'),
        () => live && setStatus('failed'),
      );
      return () => {
        live = false;
      };
    }, [status]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (status !== 'failed') return null;
    return (
      <Pressable role="button" onPress={() => setStatus('waiting')} style={styles.failed}>
        <Text style={styles.failedText}>{t('default_error')}</Text>
      </Pressable>
    );
  }

  Lazy.displayName = displayName;
  // Read by the layer when it creates the screen, by then loaded.
  Lazy.options = (passProps: PassProps) => {
    const options = loaded?.options;
    return typeof options === 'function' ? options(passProps) : (options ?? {});
  };
  Lazy.loadScreen = loadScreen;
  if (opening) Lazy.opening = opening;
  return Lazy;
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { color: palette.TXTDARK, fontSize: 16, textAlign: 'center' },
});
