import { SCREENS } from '../src/core/navigation/screenNames';
import { t } from '../src/core/translation';
import type { RootLayout } from '../src/platform/navigation';

const TABS: Array<[string, string]> = [
  [SCREENS.Home, 'today'],
  [SCREENS.Search, 'recipes'],
  [SCREENS.WhatsNewTab, 'whats_new'],
  [SCREENS.PageProfile, 'profile'],
];

/** The app's four bottom tabs, for the test pages; `selected` is the tab shown first. */
export const fourTabsRoot = (selected = 0): RootLayout => ({
  bottomTabs: {
    options: { bottomTabs: { currentTabIndex: selected } },
    children: TABS.map(([name, label]) => ({
      stack: {
        children: [{ component: { id: name, name, options: { bottomTab: { text: t(label) } } } }],
      },
    })),
  },
});
