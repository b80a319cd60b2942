import type { Options, TopBarButton, TopBarOptions } from '../../platform/navigation';
import { selectTabletPhone } from '../deviceSelect';

/**
 * The options of a screen whose cover runs up under its top bar, without the tabs: the bar
 * clear over the cover with its one right button; on phones the cover goes on under the bar
 * and the status bar, both light. `tabletBar` adds to the tablet's bar.
 */
export const coverScreenOptions = (
  rightButton: TopBarButton,
  tabletBar: Pick<TopBarOptions, 'backButton'> = {},
): Options =>
  selectTabletPhone({
    bottomTabs: { visible: false },
    phone: {
      statusBar: { style: 'light' as const, backgroundColor: 'transparent' },
      topBar: {
        visible: true,
        drawBehind: true,
        background: { color: 'transparent' },
        noBorder: true,
        backButton: { showTitle: false, color: 'white' },
        rightButtons: [rightButton],
      },
    },
    tablet: {
      topBar: {
        visible: true,
        noBorder: true,
        background: { color: 'transparent' },
        ...tabletBar,
        rightButtons: [rightButton],
      },
    },
  }) as Options;
