import palette from '../../core/palette';
import type { TopBarButton } from '../../platform/navigation';
import { icons } from '../../ui/icons/navigationIcons';
import { kitTexts } from '../../ui/kitTexts';

/** The top bar's "more" button of another member's page. */
export const moreButton = (color: TopBarButton['color'] = palette.NAVTXTLIGHT): TopBarButton => ({
  id: 'more',
  icon: icons['more-vert']?.icon ?? undefined,
  color,
  text: kitTexts.moreActions,
});
