import { useEffect, useState } from 'react';

export type MealQuarter = 'breakfast' | 'lunch' | 'teatime' | 'dinner';

/** The meal of the device's local time: the time as HHmm read as a number. */
export function mealQuarterOf(date: Date): MealQuarter {
  const time = date.getHours() * 100 + date.getMinutes();
  if (time <= 930) return 'breakfast';
  if (time <= 1400) return 'lunch';
  if (time <= 1645) return 'teatime';
  return 'dinner';
}

export const MEAL_CHECK_INTERVAL = 3_600_000;

/** The meal quarter when first shown, checked again every `interval` ms. */
export function useMealQuarter(interval = MEAL_CHECK_INTERVAL): MealQuarter {
  const [quarter, setQuarter] = useState(() => mealQuarterOf(new Date()));
  useEffect(() => {
    const timer = setInterval(() => setQuarter(mealQuarterOf(new Date())), interval);
    return () => clearInterval(timer);
  }, [interval]);
  return quarter;
}
