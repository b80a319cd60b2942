import { icons } from '../ui/icons/navigationIcons';
import palette from '../core/palette';
import type { TopBarButton } from '../platform/navigation';
import { selectTabletPhone } from '../ui/deviceSelect';
import { kitTexts } from '../ui/kitTexts';

/** The top bar's one right button, which always opens the "more" sheet. */
export const moreButton = (glyph: 'ios-share' | 'more-vert', color: TopBarButton['color']) => ({
  id: 'more',
  icon: icons[glyph]?.icon ?? undefined,
  color,
  text: kitTexts.moreActions,
});

/** The right button: the menu icon for the author's own editable recipe, else share. */
export function rightButton(editable: boolean) {
  const { color } = selectTabletPhone({
    phone: { color: editable ? 'white' : palette.NAVTXTLIGHT },
    tablet: { color: palette.TXTDARK },
  });
  return moreButton(editable ? 'more-vert' : 'ios-share', color);
}
