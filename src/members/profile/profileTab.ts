import { PROFILE_TAB_ROOT } from '../../core/navigation/tabs';
import palette from '../../core/palette';
import { Navigation } from '../../platform/navigation';

const LABEL_MAX = 30;

/** The display name as the tab shows it: at most 30 characters, a longer one cut with "...". */
export function tabLabel(name: string | null | undefined, padded: boolean): string {
  const text = name ?? '';
  const label = text.length > LABEL_MAX ? `${text.slice(0, LABEL_MAX - 3)}...` : text;
  // iOS tablets lay the label beside the icon: the spaces keep it from being clipped.
  return padded && label.length > 1 ? label + ' '.repeat(label.length - 1) : label;
}

/** The tab's badge: the count as text, none for 0 or no count. */
export const tabBadge = (count: number | null | undefined): string => (count ? String(count) : '');

/** Merges into the profile tab's button. */
export function setProfileTab(tab: { text?: string; badge?: string }) {
  Navigation.mergeOptions(PROFILE_TAB_ROOT, {
    bottomTab: {
      ...tab,
      textColor: palette.BOTTOMBARCOLOR,
      iconColor: palette.BOTTOMBARCOLOR,
      selectedTextColor: palette.GREEN,
      selectedIconColor: palette.GREEN,
    },
  });
}
