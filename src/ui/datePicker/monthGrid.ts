import {
  addDays,
  addMonths,
  format,
  isSameDay,
  isSameMonth,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import { fr } from 'date-fns/locale/fr';

/** One cell of the month grid. */
export interface GridDay {
  date: Date;
  /** The day's number as shown. */
  label: string;
  /** The day read out in full: "mardi 5 mars 2024". */
  name: string;
  inMonth: boolean;
}

const WEEK = { weekStartsOn: 1 } as const;

/** The month's weeks from Monday, as whole weeks: days of the months around it fill the edges. */
export function monthGrid(month: Date): GridDay[][] {
  const first = startOfMonth(month);
  let day = startOfWeek(first, WEEK);
  const weeks: GridDay[][] = [];
  do {
    const week: GridDay[] = [];
    for (let index = 0; index < 7; index += 1) {
      week.push({
        date: day,
        label: String(day.getDate()),
        name: dayName(day),
        inMonth: isSameMonth(day, first),
      });
      day = addDays(day, 1);
    }
    weeks.push(week);
  } while (isSameMonth(day, first));
  return weeks;
}

/** "mars 2024". */
export const monthTitle = (month: Date): string => format(month, 'LLLL yyyy', { locale: fr });

/** "mardi 5 mars 2024". */
export const dayName = (day: Date): string => format(day, 'EEEE d MMMM yyyy', { locale: fr });

/** The weekdays' initials from Monday, with their full names. */
export function weekdayHeadings(): Array<{ short: string; name: string }> {
  const monday = startOfWeek(new Date(2024, 0, 1), WEEK);
  return Array.from({ length: 7 }, (_, index) => {
    const day = addDays(monday, index);
    return {
      short: format(day, 'EEEEEE', { locale: fr }),
      name: format(day, 'EEEE', { locale: fr }),
    };
  });
}

export const otherMonth = (month: Date, step: number): Date => startOfMonth(addMonths(month, step));

export { isSameDay };
