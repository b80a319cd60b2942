/**
 * What the browser tests reach of the app, under `window.__brindova`, in the test build only:
 * the one description of those hooks, for the module that puts them there and for the tests.
 * Each hook does only what the app's own code can do. Values cross into the tests as copies.
 */
import type { ApiMethod, ApiParams } from './core/api/apiTypes';
import type { NotificationPayload } from './members/notifications/showNotification';
import type { StoreState } from './data/store/configureStore';
import type { SocialSignInCall } from './platform/socialSignIn/socialSignIn';
import type { BannerCall } from './platform/ads/ads';
import type { SystemLinkCall } from './platform/systemLinks';
import type { AnalyticsCall } from './platform/vendors/analytics';
import type { PushCall } from './platform/vendors/push';

export interface AppTestHooks {
  // The store, and the stored state being read back at start.
  getState(): StoreState;
  /** Settles as the dispatched creator's promise does, at once for a plain action. */
  dispatch(action: unknown): Promise<unknown>;
  whenRehydrated(): Promise<void>;
  rehydrationTiming(): Promise<{ started: number; finished: number }>;

  // The REST client and the outside services.
  callSite(path: string, method?: ApiMethod, params?: ApiParams): Promise<unknown>;
  remoteSetting(key: string): string;

  // The creators by name, dispatched as the screens dispatch them; the endpoints and selectors.
  dispatchRecipeAction(name: string, ...args: unknown[]): Promise<unknown>;
  dispatchUserAction(name: string, ...args: unknown[]): Promise<unknown>;
  dispatchActivityAction(name: string, ...args: unknown[]): Promise<unknown>;
  dispatchThreadAction(name: string, ...args: unknown[]): Promise<unknown>;
  dispatchTodayAction(name: string, ...args: unknown[]): Promise<unknown>;
  dispatchPendingRecipeAction(name: string, ...args: unknown[]): Promise<unknown>;
  dispatchDrawerAction(name: string, ...args: unknown[]): Promise<unknown>;
  dispatchArticleAction(name: string, ...args: unknown[]): Promise<unknown>;
  dispatchSearchAction(name: string, ...args: unknown[]): Promise<unknown>;
  callUserApi(name: string, ...args: unknown[]): unknown;
  selectUsers(name: string, props: Record<string, unknown>): unknown;
  useSignInKit(kit: 'facebook' | 'apple', method: string, ...args: unknown[]): unknown;

  // Navigation: the service's openers by name, notifications and links.
  navigate(name: string, ...args: unknown[]): unknown;
  showNotification(componentId: string, notification: NotificationPayload): unknown;
  /** A push notification opened from the system tray. */
  openNotification(data: Record<string, unknown>): void;
  /** A delivered notification the browser shows, clicked; false when none has that id. */
  clickNotification(id: string): boolean;
  /** A link the system hands the running app. */
  openLink(url: string): void;
  linksHandedOut(): readonly SystemLinkCall[];

  // Guided cooking's recogniser and speech engine, replaced by recording ones.
  /** From now on, a recogniser fed by `hearSpeech` (with these services) and a speech engine that records. */
  useRecordingSpeech(options?: { services?: string[] }): void;
  /** What the recogniser hears: an interim transcript, or the final one of an utterance. */
  hearSpeech(transcript: string, final?: boolean): void;
  /** The texts the speech engine was asked to say, in order. */
  spokenTexts(): string[];
  /** The recogniser's starts, in order. */
  recognizerStarts(): Array<{ locale: string; partialResults: boolean }>;

  // What the vendor layers heard, and a failure of the native layer.
  vendorCalls(): {
    push: PushCall[];
    socialSignIn: SocialSignInCall[];
    analytics: AnalyticsCall[];
    /** The ad SDKs' banner requests, with their outcome. */
    ads: BannerCall[];
  };
  raiseNativeException(text: string): void;
  /** The consent platform's next forms answer with this at once; null shows them again. */
  answerConsentForm(choice: 'accept' | 'refuse' | null): void;

  // Interstitials as on a platform with ad SDKs.
  /** From now on every interstitial asked for waits until `settleInterstitial`. */
  holdInterstitials(): void;
  /** The latest waiting interstitial opens, or fails; false when none waits. */
  settleInterstitial(opened: boolean): boolean;
  /** How many interstitials were asked for since `holdInterstitials`. */
  interstitialsAsked(): number;

  // The today page's requests to the search tab.
  /** The "@search/..." events emitted since start, oldest first. */
  searchRequests(): string[];
}
