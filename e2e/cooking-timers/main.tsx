/// <reference types="react-native-web/types" />
/// <reference types="vite/client" />
import { useEffect, useRef } from 'react';
import { Provider } from 'react-redux';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import * as service from '../../src/core/navigation/NavigationService';
import { useNotificationOneSignal } from '../../src/members/push/useNotificationOneSignal';
import { getScreen } from '../../src/core/screens/getScreen';
import { registerScreens } from '../../src/app/registerScreens';
import { ONE_SIGNAL_API_URL, ONE_SIGNAL_APP_ID } from '../../src/core/settings';
import { stateStore } from '../../src/app/stateStore';
import { setTranslateConfig } from '../../src/core/translation';
import { Gauges, type SweepHandle } from '../../src/cooking/gauges';
import { SmallTimer } from '../../src/cooking/timer/SmallTimer';
import { palette } from '../../src/core/palette';
import { launchNavigation, Navigation } from '../../src/platform/navigation';
import { keepAppOnDevice } from '../../src/platform/offlineApp';
import { soundCalls } from '../../src/platform/sound/soundPlayer';
import { exposeTestHooks } from '../../src/platform/testHooks';
import { installSignIn } from '../testPageSignIn';
import { push } from '../../src/platform/vendors/push';
import { PAGE_TIMERS } from './timersHooks';

// Inline timers and the dials on a screen of their own, behind the app's real screen registry,
// push layer and notification router, for the browser tests.

const PAGE = 'E2E.Timers';

/**
 * The order of the elements matters to the tests: they read the dials' fills as time, temperature,
 * speed, and find the time dial's start button as the last one on the page, after those of the
 * rows.
 */
function TimersPage({ componentId }: { componentId: string }) {
  useNotificationOneSignal({ componentId });
  const temperature = useRef<SweepHandle>(null);
  const speed = useRef<SweepHandle>(null);
  // As the step pager does when the page of a mix step is selected.
  useEffect(() => {
    // The effect runs once, after the dials have mounted and filled their refs. The time dial
    // needs no such call and has no ref.
    temperature.current?.animate();
    speed.current?.animate();
  }, []);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {PAGE_TIMERS.map((timer) => (
        <View key={timer.id} style={styles.row}>
          <Text style={styles.label}>Étape {timer.id}</Text>
          <SmallTimer id={timer.id} title={timer.title} duration={timer.duration} />
        </View>
      ))}
      <View style={styles.dials}>
        <Gauges.Time id="4101-5" title="Velouté" duration={65 * 60_000} size={160} />
        <Gauges.Temperature ref={temperature} temperature="varoma" size={160} />
        <Gauges.Speed ref={speed} speed="3.5" direction="inverse" size={160} />
      </View>
    </ScrollView>
  );
}

const signIn = installSignIn();

// What these functions return crosses from the browser to the test process, so they give plain
// values rather than live objects of the app.
exposeTestHooks({
  signIn,
  current: () => ({
    componentName: service.NavigationService.currentScreen.componentName,
    passProps: service.NavigationService.currentScreen.passProps ?? {},
  }),
  // `flatMap` filters and maps in one pass: a call of another kind gives an empty array and
  // vanishes, and a delivery is cut down to its id, data and shown flag.
  delivered: () =>
    push.calls.flatMap((call) =>
      call.method === 'delivered'
        ? [{ id: call.notification.id, data: call.notification.data, shown: call.shown }]
        : [],
    ),
  clickNotification: (id: string) => push.clickNotification(id),
  // Counts requests to play, so it holds whether or not the browser let the sound be heard.
  soundsPlayed: () => soundCalls.calls.filter((call) => call.method === 'play').length,
});

// The address and app id are set before the launch, so they are in place when the page's
// notification hook first runs.
push.setServiceAddress(ONE_SIGNAL_API_URL);
push.setAppId(ONE_SIGNAL_APP_ID);
registerScreens(stateStore, Provider);
Navigation.registerComponent(PAGE, getScreen(TimersPage, stateStore, Provider));
service.followScreens();
// The listener is registered before `launchNavigation` is called at the end, so the launch event
// cannot be missed. The root is set only once that event arrives.
Navigation.events.onAppLaunched(() => {
  Navigation.setDefaultOptions({
    topBar: { background: { color: String(palette.GREEN) } },
    layout: { backgroundColor: String(palette.BACKGROUND) },
  });
  // The component's `name` has to be the one registered above, or the stack would have no screen
  // to draw.
  void Navigation.setRoot({
    root: {
      stack: {
        children: [
          {
            component: {
              id: PAGE,
              name: PAGE,
              options: { topBar: { title: { text: 'Minuteurs' } } },
            },
          },
        ],
      },
    },
  });
});
// Launching waits for the translations, so the first screen is drawn with its texts ready. Were
// their setup to reject, the launch would not happen and the page would stay empty.
void setTranslateConfig().then(launchNavigation);
// The app's service worker, through which a phone's browser shows notifications.
keepAppOnDevice();

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  row: { gap: 4 },
  label: { color: String(palette.TXTDARK), fontSize: 15 },
  dials: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, justifyContent: 'center' },
});
