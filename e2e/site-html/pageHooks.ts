/** The test hooks of the site-text page, under `window.__brindova`. */
export interface SiteHtmlHooks {
  /** Draws this HTML, as a screen gives the site's text to the renderer. */
  show(html: string): void;
  /** Fetches the article and draws its text. */
  showArticle(id: number): Promise<void>;
  /** Fetches the community post and draws its text. */
  showActivity(id: number): Promise<void>;
  signIn(login: string): Promise<void>;
  /** The types of the writes waiting in the outbox, oldest first. */
  outboxTypes(): string[];
  /** What the print and share layers did. */
  printCalls(): unknown[];
  shareCalls(): unknown[];
  current(): { componentId: string; componentName: string | null };
}

export type SiteHtmlGlobal = typeof globalThis & { __brindova: SiteHtmlHooks };
