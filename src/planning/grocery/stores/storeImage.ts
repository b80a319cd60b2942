import { useMemo } from 'react';
import { remoteConfig } from '../../../core/remoteSettings';
import type { GroceryStore } from '../../../data/grocery/flyMenuTypes';
import { crashReports } from '../../../platform/vendors/crashReports';
import { useAppearance } from '../../../ui/parallax/hooks';

export interface ImageAddress {
  uri?: string;
}

/** A chain's logo: one address, or one per colour scheme; its width over its height. */
export interface StoreImage {
  imageSource: ImageAddress | { light?: ImageAddress; dark?: ImageAddress };
  imageRatio: number;
}

/** The ratio of a chain's own logo when the setting has no entry for it. */
const DEFAULT_RATIO = 6;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

let reportedSetting: string | undefined;

/** The logos by chain of the remote setting; a value that is no JSON record reads as none. */
export function chainLogos(setting: string): Record<string, unknown> {
  if (setting.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(setting);
    if (isRecord(parsed)) return parsed;
  } catch {
    // Reported below, as a record that is no record.
  }
  if (reportedSetting !== setting) {
    reportedSetting = setting;
    crashReports.recordError(new Error('Non Fatal - fly_menu_chains is not a JSON record'));
  }
  return {};
}

const isStoreImage = (value: unknown): value is StoreImage =>
  isRecord(value) &&
  isRecord(value.imageSource) &&
  typeof value.imageRatio === 'number' &&
  value.imageRatio > 0;

/** The logo of the store's chain: the setting's entry for it, else the chain's own at 6:1. */
export function getStoreImage(
  store: GroceryStore,
  setting = remoteConfig.getValue('fly_menu_chains').asString(),
): StoreImage {
  const chainId = store.chainId;
  const entry =
    chainId !== undefined && chainId !== null ? chainLogos(setting)[String(chainId)] : undefined;
  if (isStoreImage(entry)) return entry;
  const logo = store.chain?.logoImgUrl;
  return {
    imageSource: { uri: typeof logo === 'string' ? logo : undefined },
    imageRatio: DEFAULT_RATIO,
  };
}

/** The logo with its address for the current colour scheme. */
export function resolvedStoreImage(image: StoreImage, scheme: 'light' | 'dark'): StoreImage {
  const source = image.imageSource as { light?: ImageAddress; dark?: ImageAddress };
  if (!isRecord(source.dark)) return image;
  return { ...image, imageSource: (scheme === 'dark' ? source.dark : source.light) ?? {} };
}

export function useStoreImage(store: GroceryStore): StoreImage & { imageSource: ImageAddress } {
  const { colorScheme } = useAppearance();
  return useMemo(
    () =>
      resolvedStoreImage(getStoreImage(store), colorScheme) as StoreImage & {
        imageSource: ImageAddress;
      },
    [store, colorScheme],
  );
}
