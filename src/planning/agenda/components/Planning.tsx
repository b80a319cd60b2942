import { startOfMonth } from 'date-fns';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { spaceBetween } from '../../../core/layout';
import palette from '../../../core/palette';
import type { RecipeEntity } from '../../../data/entities/entityTypes';
import { calendarDay } from '../../../data/planning/planningDates';
import { weeksToItems, type PlanningWeekRecord } from '../../../data/planning/weeksToItems';
import { device } from '../../../platform/device';
import { useScreenDimensions } from '../../../platform/navigation';
import { Text } from '../../../ui/Text';
import {
  agendaMonths,
  agendaRows,
  agendaStart,
  cardWidth,
  firstUnaskedDay,
  monthName,
  weekKeysFrom,
  type AgendaRow,
  type WeekStatus,
} from '../agendaRows';
import { AgendaDay } from './AgendaDay';
import { MissingDays } from './MissingDays';

export interface PlanningProps {
  planning: readonly PlanningWeekRecord[];
  onRecipePressed: (recipe: RecipeEntity) => void;
  /** Asked with a day when a month comes into view: the weeks from that day's week on. */
  loadItemsForMonth: (day: Date) => void;
  /** The weeks this agenda asked for, by week key, and how their requests went. */
  weekStatus?: Readonly<Record<string, WeekStatus>>;
  numColumns?: number;
}

const FIRST_MONTHS = 12;
const MORE_MONTHS = 6;
const MOST_MONTHS = 60;
const NO_STATUS: Readonly<Record<string, WeekStatus>> = {};
const VIEWABILITY = { itemVisiblePercentThreshold: 1 };

const monthOf = (row: AgendaRow) => startOfMonth(row.kind === 'month' ? row.month : row.day);

/**
 * The member's planning as an agenda of weeks from Monday: each month under its heading, each
 * day of the loaded weeks with its recipes' cards. It opens on the current week and asks for the
 * weeks of each month as that month first comes into view.
 */
export function Planning({
  planning,
  onRecipePressed,
  loadItemsForMonth,
  weekStatus = NO_STATUS,
  numColumns = device.isTablet ? 4 : 1,
}: PlanningProps) {
  const [today] = useState(() => new Date());
  const start = useMemo(() => agendaStart(today), [today]);
  const [monthCount, setMonthCount] = useState(FIRST_MONTHS);
  const { width } = useScreenDimensions();
  const items = useMemo(() => weeksToItems(planning), [planning]);
  const months = useMemo(() => agendaMonths(start, monthCount), [start, monthCount]);
  const rows = useMemo(
    () => agendaRows(start, months, items, weekStatus),
    [start, months, items, weekStatus],
  );

  // Weeks asked for are waited for at once, before the owner's status of them comes back.
  const asked = useRef(new Set<string>());
  const askedMonths = useRef(new Set<number>());
  const latest = useRef({ weekStatus, loadItemsForMonth });
  useEffect(() => {
    latest.current = { weekStatus, loadItemsForMonth };
  });

  const ask = useCallback((day: Date) => {
    for (const key of weekKeysFrom(day)) asked.current.add(key);
    latest.current.loadItemsForMonth(day);
  }, []);

  const askMonth = useCallback(
    (month: Date) => {
      if (askedMonths.current.has(month.getTime())) return;
      askedMonths.current.add(month.getTime());
      const { weekStatus: status } = latest.current;
      const waiting: Record<string, WeekStatus> = {};
      for (const key of asked.current) waiting[key] = 'loading';
      const day = firstUnaskedDay(start, month, { ...waiting, ...status });
      if (day) ask(day);
    },
    [ask, start],
  );

  // The first month is asked from the agenda's first day, whatever comes into view.
  useEffect(() => {
    askedMonths.current.add(startOfMonth(start).getTime());
    ask(start);
  }, [ask, start]);

  // Stable for the list's life: `askMonth` reads what changes through `latest`.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ReadonlyArray<{ item?: unknown }> }) => {
      for (const { item } of viewableItems) if (item) askMonth(monthOf(item as AgendaRow));
    },
    [askMonth],
  );

  const shownWidth = cardWidth(width, numColumns);
  const todayKey = calendarDay(today);
  const renderItem = useCallback<ListRenderItem<AgendaRow>>(
    ({ item }) => {
      switch (item.kind) {
        case 'month':
          return (
            <Text role="heading" aria-level={2} style={styles.month}>
              {monthName(item.month)}
            </Text>
          );
        case 'day':
          return (
            <AgendaDay
              day={item.day}
              date={item.date}
              recipes={item.recipes}
              isToday={item.key === todayKey}
              cardWidth={shownWidth}
              onRecipePressed={onRecipePressed}
            />
          );
        default:
          return <MissingDays failed={item.failed} onRetry={() => ask(item.day)} />;
      }
    },
    [ask, onRecipePressed, shownWidth, todayKey],
  );

  return (
    <View style={styles.agenda}>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        initialNumToRender={16}
        onEndReachedThreshold={2}
        onEndReached={() => setMonthCount((count) => Math.min(MOST_MONTHS, count + MORE_MONTHS))}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  agenda: { flex: 1, backgroundColor: palette.BACKGROUNDLIGHT },
  content: { paddingBottom: spaceBetween * 3 },
  month: {
    color: palette.TXTDARK,
    fontSize: 18,
    fontWeight: '500',
    paddingHorizontal: spaceBetween * 1.5,
    paddingTop: spaceBetween * 2,
    paddingBottom: spaceBetween / 2,
  },
});
