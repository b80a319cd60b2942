import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { maintenanceStatusSelector } from '../../data/settings/settingsSelectors';
import type { PassProps, ScreenComponent } from '../../platform/navigation';
import {
  dismissMaintenanceOverlay,
  showMaintenanceOverlay,
} from '../../core/navigation/NavigationService';
import { displayNameOf, hoistStatics } from '../../core/screens/hoistStatics';

/**
 * Around Home, which lives for the whole run: shows the maintenance overlay when the site enters
 * maintenance and takes it away when it leaves. Only a change of the status does either, so a
 * new message redraws the overlay's text and nothing more.
 */
export function withMaintenance() {
  return (Inner: ScreenComponent): ScreenComponent => {
    function WithMaintenance(props: PassProps) {
      const maintenance = useSelector(maintenanceStatusSelector);
      useEffect(() => {
        if (maintenance) showMaintenanceOverlay();
        else dismissMaintenanceOverlay();
      }, [maintenance]);
      return <Inner {...props} />;
    }
    WithMaintenance.displayName = `withMaintenance(${displayNameOf(Inner)})`;
    return hoistStatics(WithMaintenance, Inner);
  };
}
