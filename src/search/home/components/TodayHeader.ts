import type { ReactNode } from 'react';

/** What the today page's cover shows, drawn still at first and then following the scroll. */
export interface TodayHeaderProps {
  title: string;
  /** The cover's address. */
  source: { uri: string };
  coverHeight: number;
  renderSearchField: () => ReactNode;
  renderLogo: () => ReactNode;
  children: ReactNode;
}

/** The bottom of the column stays clear of the tabs. */
export const BOTTOM_SPACE = 94;
