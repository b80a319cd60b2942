import { Navigation } from '../../platform/navigation';

/** The bottom tabs, by index, and the screen at the root of each. */
export const TAB_INDEX = { home: 0, search: 1, whatsNew: 2, profile: 3 } as const;

export const PROFILE_TAB_ROOT = 'Brindova.PageProfile';

/** Brings the profile tab to the front, as after a sign-out. */
export function selectProfileTab() {
  Navigation.mergeOptions(PROFILE_TAB_ROOT, {
    bottomTabs: { currentTabIndex: TAB_INDEX.profile },
  });
}
