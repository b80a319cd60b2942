import type { Page } from 'playwright-core';

/** What the browser tests reach of the app, through `window.__brindova`. */
export interface AppHooks {
  getState(): Record<string, unknown> & {
    settings: { maintenance: { status: boolean; message: string | null } };
    offline: { outbox: unknown[] };
  };
  dispatch(action: unknown): Promise<unknown>;
  whenRehydrated(): Promise<void>;
  callSite(path: string, method?: string, params?: unknown): Promise<unknown>;
  raiseNativeException(text: string): void;
  remoteSetting(key: string): string;
}

declare global {
  interface Window {
    __brindova: AppHooks;
  }
}

export const TAB_LABELS = ["Aujourd'hui", 'Recettes', 'Quoi de neuf ?', 'Profil'];

/** Waits for the four bottom tabs, which start-up draws last. */
export async function tabsShown(page: Page, timeout?: number) {
  await page.getByRole('tab', { name: TAB_LABELS[3] }).waitFor({ timeout });
}
