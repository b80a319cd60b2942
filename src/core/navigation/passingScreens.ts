import type { ReactElement } from 'react';
import type { LikeRecord } from '../../data/entities/entityTypes';

export const IMAGE_VIEWER = 'Brindova.ImageViewer';
export const LOADING_OVERLAY = 'Brindova.LoadingOverlay';
export const LIGHT_BOX = 'Brindova.LightBox';
export const LIKE_LIGHTBOX = 'Brindova.LikeLightbox';
export const LIKES_LIGHTBOX = 'Brindova.LikesLightbox';
export const AD_INTERNAL_INTERSTITIAL = 'Brindova.AdInternalInterstitial';
export const CONSENT_OVERLAY = 'Brindova.ConsentOverlay';
export const MAINTENANCE_OVERLAY = 'Brindova.MaintenanceOverlay';
export const USER_COOKBOOK_LIST_PICKER = 'Brindova.UserCookbookListPicker';

/** Held as the current screen while the consent platform's own form shows; no registered screen. */
export const GOOGLE_CONSENT = 'Google.Consent';

/** Screens that cover another for a short time and never become the current ordinary screen. */
export const PASSING_SCREENS: ReadonlySet<string> = new Set([
  CONSENT_OVERLAY,
  IMAGE_VIEWER,
  AD_INTERNAL_INTERSTITIAL,
  LIGHT_BOX,
  LOADING_OVERLAY,
  USER_COOKBOOK_LIST_PICKER,
  // The screen below it is never shown again when it goes: held as current, screens would be
  // opened on an overlay that is gone.
  MAINTENANCE_OVERLAY,
]);

/** An image of the viewer: its address is `uri`, or `large` for the site's pictures. */
export interface ViewerImage {
  uri?: string;
  large?: string;
  title?: string;
  width?: number;
  height?: number;
}

/** The props the image viewer is opened with. */
export interface ImageViewerProps {
  images: readonly ViewerImage[];
  /** The image shown first. */
  index: number;
  /** Closes the viewer. */
  onDismiss(): void;
}

/** The props the light box is opened with: its one child, and further props handed to it. */
export interface LightBoxProps {
  children: ReactElement;
  [further: string]: unknown;
}

/** What the light box gives its child besides its own further props. */
export interface LightBoxChildProps {
  dismissLightbox(): void;
}

export interface LikeLightboxProps extends LightBoxChildProps {
  /** Called with the chosen smiley's index, from 0. */
  onLiked(smileyIndex: number): void;
}

export interface LikesLightboxProps extends LightBoxChildProps {
  likes: readonly LikeRecord[];
}

export interface AdInternalInterstitialProps {
  onCancelPressed(): void;
}
