import { phoneOrTablet } from '../../ui/deviceSelect';
import { RightDrawer } from './RightDrawer';
import { RightDrawerTablet } from './RightDrawerTablet';

/** The hub's layout, chosen once when the hub's code loads. */
export const ResponsiveRightDrawer = phoneOrTablet(RightDrawer, RightDrawerTablet);
