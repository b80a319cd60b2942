/** The test hooks of the timers page, under `window.__brindova`. */
export interface TimersHooks {
  signIn(login: string): Promise<void>;
  current(): { componentName: string | null; passProps: Record<string, unknown> };
  /** The notifications the push service delivered to the page, and whether the browser showed them. */
  delivered(): Array<{ id: string; data: Record<string, unknown>; shown: boolean }>;
  /** Clicks a notification the browser shows; false when none has that id. */
  clickNotification(id: string): boolean;
  /** The times the timer sound was asked to play. */
  soundsPlayed(): number;
}

export interface TimersGlobal {
  __brindova: TimersHooks;
}

/** The timers the page draws: a recipe, its steps and their durations. */
export const PAGE_TIMERS = [
  { id: '4101-2', title: 'Velouté', duration: 5 * 60_000 },
  { id: '4101-3', title: 'Velouté', duration: 3000 },
  { id: '4101-4', title: 'Velouté', duration: 62_000 },
] as const;
