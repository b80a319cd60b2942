import type { ViewerImage } from '../../src/core/navigation/passingScreens';

/** The test hooks of the interface kit page, under `window.__brindova`. */
export interface KitHooks {
  showImagesModal(images: ViewerImage[], index?: number): void;
  showLoginAlert(actionKey: string): void;
  showLoadingOverlay(): void;
  dismissLoadingOverlay(): void;
  toLikeLightbox(): void;
  /** The labels of the functions the screens called, in order. */
  called(): string[];
  current(): { componentId: string; componentName: string | null };
}

export type KitGlobal = typeof globalThis & { __brindova: KitHooks };
