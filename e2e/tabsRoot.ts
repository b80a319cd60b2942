import { t } from '../src/core/translation';
import type { RootLayout } from '../src/platform/navigation';

/** A root of bottom tabs for the test pages: each tab's root screen, by name, and its label's key. */
export const tabsRoot = (
  tabs: ReadonlyArray<readonly [name: string, label: string]>,
): RootLayout => ({
  bottomTabs: {
    children: tabs.map(([name, label]) => ({
      stack: {
        children: [{ component: { id: name, name, options: { bottomTab: { text: t(label) } } } }],
      },
    })),
  },
});
