import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { toRecipeThermomix } from '../../core/navigation/screenOpeners';
import { tabBarMarginBottom } from '../../core/layout';
import { palette } from '../../core/palette';
import { t } from '../../core/translation';
import type { MinimizedRecipeEntry } from '../../data/front/frontReducer';
import { device } from '../../platform/device';
import { Navigation } from '../../platform/navigation';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { PageDots } from '../pager/PageDots';
import { PagedList } from '../pager/PagedList';

export interface MinimizedRecipeProps {
  /** The screen the card is drawn on. */
  componentId: string;
  minimizedRecipes: readonly MinimizedRecipeEntry[];
  /** The card's width. */
  width: number;
}

const CARD_HEIGHT = 74;
const STRIP_HEIGHT = 14;
const DOT_SIZE = 5;

/** Where entries were removed while the card was shown, the last one left stands for it. */
export const shownPosition = (currentIndex: number, count: number) =>
  Math.max(0, Math.min(currentIndex, count - 1));

/** Reopens the guided mode of `entry` at its saved step; the entry stays in the list. */
export function resumeMinimizedRecipe(componentId: string, entry: MinimizedRecipeEntry) {
  void toRecipeThermomix(null, {
    initialPage: entry.steps.current,
    recipeId: entry.recipeId,
    onBackPressed: () => {
      // The mode is in landscape; a phone's tab screens are laid out in portrait.
      if (device.os === 'android' && !device.isTablet) {
        Navigation.mergeOptions(componentId, { layout: { orientation: ['portrait'] } });
      }
    },
  });
}

/** The recipes left in guided cooking, one per page, each with a button to take it up again. */
export function MinimizedRecipe({ componentId, minimizedRecipes, width }: MinimizedRecipeProps) {
  // Which entry is shown: swipes set it, and no drawing depends on it.
  const currentIndex = useRef(0);
  const [dot, setDot] = useState(0);
  if (minimizedRecipes.length === 0) return null;
  const several = minimizedRecipes.length > 1;
  const resume = () => {
    const entry = minimizedRecipes[shownPosition(currentIndex.current, minimizedRecipes.length)];
    if (entry) resumeMinimizedRecipe(componentId, entry);
  };
  return (
    <View
      style={[styles.card, !several && styles.single]}
      role="region"
      aria-label="Recettes en cours"
    >
      <PagedList
        style={styles.pages}
        data={minimizedRecipes}
        pageWidth={width}
        initialPage={shownPosition(dot, minimizedRecipes.length)}
        scrollEnabled={several}
        onPageSelected={(index) => {
          currentIndex.current = index;
          setDot(index);
        }}
        renderPage={(entry) => (
          <View style={[styles.row, { width }]}>
            {entry.image ? (
              <Image source={{ uri: entry.image }} style={styles.image} resizeMode="cover" />
            ) : (
              <View style={styles.image} />
            )}
            <View style={styles.texts}>
              <Text numberOfLines={1} style={styles.title}>
                {entry.title}
              </Text>
              <Text numberOfLines={1} style={styles.step}>
                {t('step', { current: entry.steps.current + 1, max: entry.steps.max })}
              </Text>
            </View>
            <Button
              label={t('resume')}
              aria-label={`${t('resume')} ${entry.title}`}
              onPress={resume}
              styleBase={styles.resume}
              style={styles.resumeRow}
            />
          </View>
        )}
      />
      <View style={styles.strip}>
        {several ? (
          <PageDots
            count={minimizedRecipes.length}
            selected={shownPosition(dot, minimizedRecipes.length)}
            size={DOT_SIZE}
          />
        ) : null}
      </View>
      <View style={styles.underTabs} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT + tabBarMarginBottom,
    borderTopLeftRadius: 11,
    borderTopRightRadius: 11,
    overflow: 'hidden',
    backgroundColor: palette.BACKGROUNDLIGHTD,
    boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.18)',
  },
  // One entry has no dots: the card goes down over its strip.
  single: { transform: [{ translateY: STRIP_HEIGHT }] },
  pages: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', height: CARD_HEIGHT - STRIP_HEIGHT },
  image: { width: 90, height: 60, backgroundColor: palette.BACKGROUNDGREY },
  texts: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  title: { fontSize: 15, fontWeight: '600', color: palette.TXTDARKER },
  step: { marginTop: 2, fontSize: 13, color: palette.TXTMEDIUM },
  resume: { width: 110, height: 60, justifyContent: 'center' },
  resumeRow: { flex: 1 },
  // The bottom tabs are drawn over the screens: the card goes on under them.
  underTabs: { height: tabBarMarginBottom - 1 },
  strip: {
    height: STRIP_HEIGHT,
    justifyContent: 'center',
    backgroundColor: 'rgba(32, 32, 32, 0.08)',
  },
});
