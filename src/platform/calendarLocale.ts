/** The names the calendar views write their months and days with, by locale tag. */
export interface CalendarLocale {
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
}

export const calendarLocales: { locales: Record<string, CalendarLocale>; defaultLocale: string } = {
  locales: {},
  defaultLocale: '',
};

export function registerCalendarLocale(tag: string, locale: CalendarLocale) {
  calendarLocales.locales[tag] = locale;
}

export function setDefaultCalendarLocale(tag: string) {
  calendarLocales.defaultLocale = tag;
}
