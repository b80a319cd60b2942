import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { trackScreen } from '../../core/analytics/analytics';
import palette from '../../core/palette';
import { toRecipe } from '../../core/navigation/screenOpeners';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import { t } from '../../core/translation';
import type { RecipeEntity } from '../../data/entities/entityTypes';
import { getWeekKey } from '../../data/planning/planningDates';
import { planningWeeksSelector } from '../../data/planning/planningSelectors';
import { fetchPlanning } from '../../data/recipes/recipeActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../data/store/hooks';
import { Navigation } from '../../platform/navigation';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { useStillShown } from '../../ui/useStillShown';
import { weekKeysFrom, WEEKS_ASKED, type WeekStatus } from './agendaRows';
import { Planning } from './components/Planning';

type WeekStatuses = Readonly<Record<string, WeekStatus>>;

export type PlanningContainerProps = ScreenPropsOf<'Brindova.Planning'>;

/**
 * The member's planning: the agenda of the loaded weeks, which asks the site for five weeks from
 * a day's week whenever a new month comes into view. A week asked in vain shows its failure and a
 * retry, never empty days.
 */
export function PlanningContainer({ componentId }: PlanningContainerProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const planning = useAppSelector(planningWeeksSelector);
  const [weekStatus, setWeekStatus] = useState<WeekStatuses>({});
  const shown = useStillShown();
  // The last request of each week: an earlier one's late outcome no longer speaks for it.
  const lastRequest = useRef(new Map<string, number>());
  const requests = useRef(0);

  const loadItemsForMonth = useCallback(
    (day: Date) => {
      const request = (requests.current += 1);
      const keys = weekKeysFrom(day, WEEKS_ASKED);
      for (const key of keys) lastRequest.current.set(key, request);
      const statusOf = (status: (key: string) => WeekStatus) => (before: WeekStatuses) => ({
        ...before,
        ...Object.fromEntries(
          keys
            .filter((key) => lastRequest.current.get(key) === request)
            .map((key) => [key, status(key)]),
        ),
      });
      setWeekStatus(statusOf(() => 'loading'));
      Promise.resolve(dispatch(fetchPlanning(getWeekKey(day), WEEKS_ASKED))).then(
        () => {
          if (!shown.current) return;
          // A week the reply left out (or sent in a shape not read) is no empty week.
          const weeks = planningWeeksSelector(store.getState());
          const loaded = new Set(weeks.map((week) => String(week.yearWeek)));
          setWeekStatus(statusOf((key) => (loaded.has(key) ? 'loaded' : 'failed')));
        },
        () => {
          if (shown.current) setWeekStatus(statusOf(() => 'failed'));
        },
      );
    },
    [dispatch, shown, store],
  );

  const onRecipePressed = useCallback(
    (recipe: RecipeEntity) => toRecipe(componentId, recipe),
    [componentId],
  );

  useEffect(() => {
    const stop = Navigation.events.onComponentDidAppear((event) => {
      if (event.componentId === componentId) void trackScreen('Planning', 'Profil').catch(() => {});
    });
    return () => stop();
  }, [componentId]);

  return (
    // A named region inside the screen's main one: the agenda, apart from the bar.
    <View role="region" aria-label={t('your_planning')} style={styles.screen}>
      <NavbarSpacer />
      <Planning
        planning={planning}
        onRecipePressed={onRecipePressed}
        loadItemsForMonth={loadItemsForMonth}
        weekStatus={weekStatus}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUNDLIGHT },
});
