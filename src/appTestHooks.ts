/**
 * What the browser tests drive the app through, under `window.__brindova` (described by
 * `AppTestHooks`): the store, the creators as the screens dispatch them, and the vendor layers'
 * records. Only the test build holds this module; the bench's holds the part in `appBenchHooks`,
 * any other build neither.
 */
import { remoteConfig } from './core/remoteSettings';
import { promise as rehydrated, stateStore } from './app/stateStore';
import * as activityActions from './data/activities/activityActions';
import * as threadActions from './data/messages/threadActions';
import * as usersSelectors from './data/members/usersSelectors';
import * as pendingRecipeActions from './data/recipes/pendingRecipeActions';
import * as articleActions from './data/articles/articleActions';
import * as searchActions from './data/search/searchActions';
import * as todayActions from './data/today/todayActions';
import { socialSignIn } from './core/socialSignIn';
import * as userActions from './data/user/userActions';
import * as drawerActions from './data/memberHub/drawerActions';
import {
  showNotification,
  type NotificationPayload,
} from './members/notifications/showNotification';
import * as userApi from './data/user/userApi';
import { systemLinks } from './platform/systemLinks';
import { push } from './platform/vendors/push';
import { raiseNativeException } from './platform/errors/errorHandlers';
import { consentForm } from './platform/vendors/consentForm';
import { replaceSpeechLayers } from './platform/speech';
import {
  createRecordingRecognizer,
  createRecordingTextToSpeech,
} from './platform/speech/recordingSpeech';
import { exposeHooks as expose, named, settled } from './appBenchHooks';
import { handleEvent } from './core/events/eventBus';
import { ads, replaceInterstitials } from './platform/ads/ads';
import { analytics } from './platform/vendors/analytics';
import { createHeldInterstitials } from './platform/ads/heldInterstitials';
import { testSeed } from './platform/testHooks';
import {
  setAdsInterstitialInternalTimestamp,
  setAdsInterstitialTimestamp,
} from './data/settings/settingsActions';

// A browser test that is not about interstitials starts as just after one was seen, its own and
// the ad SDKs' both: within their cappings, none covers the screens it drives.
if (testSeed('interstitialsSeen')) {
  void rehydrated.then(() => {
    const now = Math.floor(Date.now() / 1000);
    stateStore.dispatch(setAdsInterstitialTimestamp(now));
    stateStore.dispatch(setAdsInterstitialInternalTimestamp(now));
  });
}

expose({
  whenRehydrated: () => rehydrated,
  remoteSetting: (key: string) => remoteConfig.getValue(key).asString(),
});

// The user endpoints, creators and sign-in kits, used as the account screens use them.
expose({
  callUserApi: (name: string, ...args: unknown[]) => named(userApi, 'user endpoint', name)(...args),
  dispatchUserAction: (name: string, ...args: unknown[]) =>
    settled(stateStore.dispatch(named(userActions, 'user action creator', name)(...args))),
  useSignInKit: (kit: 'facebook' | 'apple', method: string, ...args: unknown[]) =>
    named(socialSignIn[kit], 'sign-in kit method', method)(...args),
});

// The activity creators, dispatched as the community screens dispatch them.
expose({
  dispatchActivityAction: (name: string, ...args: unknown[]) =>
    settled(stateStore.dispatch(named(activityActions, 'activity action creator', name)(...args))),
});

// The private-message creators, dispatched as the conversation screens dispatch them.
expose({
  dispatchThreadAction: (name: string, ...args: unknown[]) =>
    settled(stateStore.dispatch(named(threadActions, 'thread action creator', name)(...args))),
});

// The today and pending-recipe fetches, and the member list selectors, as the screens use them.
expose({
  dispatchTodayAction: (name: string, ...args: unknown[]) =>
    settled(stateStore.dispatch(named(todayActions, 'today action creator', name)(...args))),
  dispatchPendingRecipeAction: (name: string, ...args: unknown[]) =>
    settled(
      stateStore.dispatch(
        named(pendingRecipeActions, 'pending recipe action creator', name)(...args),
      ),
    ),
  selectUsers: (name: string, props: Record<string, unknown>) =>
    named(usersSelectors, 'member list selector', name)(stateStore.getState(), props),
});

// The member hub's creators and the notification router, as the member space uses them, and a
// push notification opened from the system tray.
expose({
  dispatchDrawerAction: (name: string, ...args: unknown[]) =>
    settled(stateStore.dispatch(named(drawerActions, 'member hub action creator', name)(...args))),
  showNotification: (componentId: string, notification: NotificationPayload) =>
    showNotification(componentId, notification),
  openNotification: (data: Record<string, unknown>) => push.openNotification(data),
  clickNotification: (id: string) => push.clickNotification(id),
});

// A link the system hands the running app, and the addresses the app handed to the system.
expose({
  openLink: (url: string) => systemLinks.deliver(url),
  linksHandedOut: () => systemLinks.calls,
});

// The blog and search creators as their screens dispatch them, and what the vendor layers heard.
expose({
  dispatchArticleAction: (name: string, ...args: unknown[]) =>
    settled(stateStore.dispatch(named(articleActions, 'article action creator', name)(...args))),
  dispatchSearchAction: (name: string, ...args: unknown[]) =>
    settled(stateStore.dispatch(named(searchActions, 'search action creator', name)(...args))),
  vendorCalls: () => ({
    push: [...push.calls],
    socialSignIn: [...socialSignIn.calls],
    analytics: [...analytics.calls],
    ads: [...ads.calls],
  }),
  raiseNativeException,
  answerConsentForm: (choice) => consentForm.answerWith(choice),
});

// Guided cooking's speech layers: a recogniser fed by the test and an engine that records.
let recordingSpeech:
  | {
      recognizer: ReturnType<typeof createRecordingRecognizer>;
      tts: ReturnType<typeof createRecordingTextToSpeech>;
    }
  | undefined;
const recording = () => {
  if (!recordingSpeech) throw new Error('Call useRecordingSpeech first');
  return recordingSpeech;
};
expose({
  useRecordingSpeech: (options?: { services?: string[] }) => {
    recordingSpeech = {
      recognizer: createRecordingRecognizer(options?.services),
      tts: createRecordingTextToSpeech(),
    };
    replaceSpeechLayers({
      recognizer: recordingSpeech.recognizer.recognizer,
      tts: recordingSpeech.tts.tts,
    });
  },
  hearSpeech: (transcript: string, final = false) => {
    const { recognizer } = recording();
    if (final) recognizer.hear(transcript);
    else recognizer.hearPartial(transcript);
  },
  spokenTexts: () => recording().tts.spoken(),
  recognizerStarts: () =>
    recording().recognizer.calls.flatMap((call) =>
      call.method === 'start' ? [{ locale: call.locale, partialResults: call.partialResults }] : [],
    ),
});

// What the today page asked of the search tab, heard on the app's event bus.
const searchRequestsHeard: string[] = [];
for (const request of ['@search/focus', '@search/categories'] as const) {
  handleEvent(request, () => searchRequestsHeard.push(request));
}
expose({ searchRequests: () => [...searchRequestsHeard] });

// Interstitials as a platform with ad SDKs serves them, held until the test settles each.
let heldInterstitials: ReturnType<typeof createHeldInterstitials> | undefined;
const held = () => {
  if (!heldInterstitials) throw new Error('Call holdInterstitials first');
  return heldInterstitials;
};
expose({
  holdInterstitials: () => {
    heldInterstitials = createHeldInterstitials();
    replaceInterstitials(heldInterstitials.layer);
  },
  settleInterstitial: (opened: boolean) => held().settle(opened),
  interstitialsAsked: () => held().asked(),
});
