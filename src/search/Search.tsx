import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAdsConsent } from '../ads/useAdsConsent';
import { handleEvent } from '../core/events/eventBus';
import type { ScreenPropsOf } from '../core/navigation/screenProps';
import palette from '../core/palette';
import { whenIdle } from '../platform/idle';
import { laterModule } from '../platform/laterModule';
import { Navigation, type Options } from '../platform/navigation';
import type { SearchRequest, SearchScreenProps } from './SearchScreen';
import { kitTexts } from '../ui/kitTexts';

type Content = (props: SearchScreenProps) => React.ReactNode;

/**
 * After the start, the tab's content loads without waiting to be shown, at the first idle moment
 * from then: a screen opening meanwhile (a card tapped) is not slowed by it.
 */
const PRELOAD_MS = 2500;

// The tab root is in the start page; its content loads once the app has started.
const content = laterModule<Content>(() =>
  import('./SearchScreen').then(({ SearchScreen }) => SearchScreen),
);

/**
 * The recipe search: the second tab's root, and the copies pushed to search by an ingredient.
 * It starts the consent binding at its creation; what it hears before its content is in (an
 * appearance, the today page's requests) is handed to the content.
 */
export function Search(props: ScreenPropsOf<'Brindova.Search'>) {
  useAdsConsent(true);
  const { componentId, options } = props;
  const [Loaded, setLoaded] = useState<Content | undefined>(() => content.loaded);
  const [appeared, setAppeared] = useState(false);
  const [request, setRequest] = useState<SearchRequest>();

  useEffect(() => {
    if (Loaded) return undefined;
    let mounted = true;
    const load = () =>
      content.load().then(
        (loaded) => mounted && setLoaded(() => loaded),
        // Offline before it was ever loaded: the next appearance or request tries again.
        () => {},
      );
    const heard = (next: SearchRequest) => () => {
      setRequest(next);
      void load();
    };
    const stopAppear = Navigation.events.onComponentDidAppear((event) => {
      if (event.componentId !== componentId) return;
      setAppeared(true);
      void load();
    });
    const subscriptions = [
      handleEvent('@search/focus', heard('focus')),
      handleEvent('@search/categories', heard('categories')),
    ];
    // A copy is opened to be seen at once; the tab's content loads once the start is over.
    let stopIdle = () => {};
    const preload = options
      ? setTimeout(load, 0)
      : setTimeout(() => {
          stopIdle = whenIdle(() => void load());
        }, PRELOAD_MS);
    return () => {
      mounted = false;
      clearTimeout(preload);
      stopIdle();
      stopAppear();
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [Loaded, componentId, options]);

  if (!Loaded) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator aria-label={kitTexts.loading} color={String(palette.GREEN)} />
      </View>
    );
  }
  return <Loaded {...props} appeared={appeared} request={request} />;
}

// The screen draws its own header in place of the top bar.
Search.options = {
  bottomTabs: { visible: true },
  topBar: { visible: false, background: { color: 'transparent' }, noBorder: true },
} satisfies Options;

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.BACKGROUND,
  },
});
