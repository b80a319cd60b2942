import { useState } from 'react';
import { NavigationService } from '../core/navigation/NavigationService';
import {
  adsConsentStatusSelector,
  adsLastShownFormSelector,
} from '../data/settings/settingsSelectors';
import { useAppSelector } from '../data/store/hooks';
import { nonPersonalized } from './adSources';

/** Whether the slot's requests ask for non-personalised ads, by the consent shown now. */
export function useNonPersonalized(): boolean {
  const status = useAppSelector(adsConsentStatusSelector);
  const lastShownForm = useAppSelector(adsLastShownFormSelector);
  // The form's age is counted from the slot's mount: a slot lives far less than a day.
  const [mountedAt] = useState(Date.now);
  const { canRequestAds } = NavigationService.adsConsentStatus;
  return nonPersonalized(status, lastShownForm, canRequestAds, mountedAt);
}
