import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** What the today page's cover shows, drawn still at first and then following the scroll. */
export interface TodayHeaderProps {
  title: string;
  source: ImageSourcePropType;
  coverHeight: number;
  renderSearchField: () => ReactNode;
  renderLogo: () => ReactNode;
  children: ReactNode;
}

/** The bottom of the column stays clear of the tabs. */
export const BOTTOM_SPACE = 94;
