/*
 * Draws the page that leads to the feeds without a tab, with the popular statistics under the
 * buttons on phones. It is driven by two tab events for its own route key: a focus records the
 * screen view and may ask for the statistics, and a press on its tab scrolls back to the top. The
 * time of the last request lives in a ref, so the 20 minute rule counts from this mount and starts
 * over with a new one. A failed request or tracking call is dropped without touching the page.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { trackScreen } from '../../core/analytics/analytics';
import { addTabViewListener, eventKeys, type TabRecord } from '../../core/events/tabViewEvents';
import { navbarHeight, totalNavbarHeight } from '../../core/layout';
import { toWhatsNew } from '../../core/navigation/screenOpeners';
import { t } from '../../core/translation';
import { fetchPopularRecipesIngredients } from '../../data/recipes/recipeActions';
import { useAppDispatch } from '../../data/store/hooks';
import { device } from '../../platform/device';
import { Button } from '../../ui/Button';
import { selectTabletPhone } from '../../ui/deviceSelect';
import { TessoraIcon } from '../../ui/icons/TessoraIcon';
import { Text } from '../../ui/Text';
import { RecipeStatsContainer } from '../stats/RecipeStatsContainer';
import { SMALL_TABLET_SIDE_SPACE, statsDue, tabLabel } from '../whatsNewTab/feedTabs';

/** The feeds with no tab of their own, in the order shown. */
export const MORE_FEEDS = [
  { icon: 'photo_camera', label: 'whats_new_photos', page: 'list_photos' },
  { icon: 'list_1', label: 'whats_new_recipes', page: 'list_recipe' },
  { icon: 'shopping_cart_2', label: 'whats_new_ads', page: 'new_ad' },
] as const;

/**
 * Gives the two background promises a rejection handler, so that a failure does not surface as an
 * unhandled rejection.
 */
const ignore = () => {};

/** The feed tab's last page: the other feeds, and on phones the popular statistics. */
export function WhatsNewContainerMore({
  componentId,
  route,
}: {
  /**
   * Handed on to the openers and the statistics as the screen they start from.
   */
  componentId: string;
  route: TabRecord;
}) {
  const dispatch = useAppDispatch();
  // Undefined until the first request, which statsDue counts as due. A ref fits because no drawing
  // depends on it.
  const lastAsked = useRef<number | undefined>(undefined);
  const scroll = useRef<{ scrollTo(options: { y: number; animated: boolean }): void } | null>(null);

  // Kept stable between renders, because the subscribing effect depends on it and would otherwise
  // resubscribe at each one.
  const onFocus = useCallback(() => {
    const now = Date.now();
    // On tablets the statistics stand in the feed tab's own pane, which asks for them.
    if (!device.isTablet && statsDue(lastAsked.current, now)) {
      // Written before the answer is known, so a failed request also waits: asked at 8:00, the
      // next focus that asks is at 8:20 or later.
      lastAsked.current = now;
      Promise.resolve(dispatch(fetchPopularRecipesIngredients())).catch(ignore);
    }
    void trackScreen(`Quoi de Neuf - ${tabLabel(route.key)}`).catch(ignore);
  }, [dispatch, route.key]);

  // Both listeners are tied to route.key and replaced together when it changes. The scroll handler
  // reads the ref at the moment of the press, so it needs no dependency on it.
  useEffect(() => {
    const subscriptions = [
      addTabViewListener(eventKeys.FOCUS, route.key, onFocus),
      addTabViewListener(eventKeys.TAB_PRESS, route.key, () =>
        scroll.current?.scrollTo({ y: device.os === 'ios' ? -navbarHeight : 0, animated: true }),
      ),
    ];
    // Without the removal a page mounted again would track each focus twice.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [route.key, onFocus]);

  return (
    <ScrollView
      ref={(handle) => {
        // React passes null here when the view goes away, hence the optional call in the press
        // handler.
        scroll.current = handle as typeof scroll.current;
      }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.buttons}>
        {MORE_FEEDS.map(({ icon, label, page }) => (
          <Button
            key={page}
            label={t(label)}
            styleBase={styles.button}
            style={styles.buttonRow}
            onPress={() => toWhatsNew(componentId, { page, filter: 'all', name: t(label) })}
          >
            <TessoraIcon name={icon} size={24} color="#ffffff" />
            <Text style={styles.buttonText}>{t(label)}</Text>
          </Button>
        ))}
      </View>
      {!device.isTablet && (
        <RecipeStatsContainer componentId={componentId} containerStyle={styles.stats} />
      )}
    </ScrollView>
  );
}

/**
 * The top padding keeps the first button clear of the tab bar, which the pager draws over its
 * pages at the same totalNavbarHeight.
 */
const styles = StyleSheet.create({
  content: selectTabletPhone({
    paddingTop: totalNavbarHeight,
    tablet: { marginLeft: SMALL_TABLET_SIDE_SPACE, marginRight: '1%' },
  }),
  buttons: { marginHorizontal: 10 },
  button: { marginTop: 10, paddingHorizontal: 10 },
  buttonRow: { justifyContent: 'flex-start', alignItems: 'center' },
  buttonText: { color: '#ffffff', padding: 10, marginLeft: 10 },
  stats: { marginLeft: 0, marginRight: 0 },
});
