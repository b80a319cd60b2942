/*
 * Shows a recipe's steps in a landscape pager under a header, and ties paging, voice control,
 * sign-in and the minimized list together. The recipe comes from the props or the store and is
 * fetched on mount if it has not loaded. Arrow presses and the voice hook ask the pager to turn;
 * the pager answers through `onPageSelected`, which updates the index, the title and the arrows'
 * look. Minimize and close change the store first and then call `onBackPressed`, which the owner
 * of the screen supplies. On Android, a hook also hides the status bar and keeps the ring volume
 * to put back on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isIPhoneX, notchHorizontalMargin } from '../core/layout';
import type { ScreenPropsOf } from '../core/navigation/screenProps';
import { selectProfileTab } from '../core/navigation/tabs';
import { palette } from '../core/palette';
import { useAppDispatch, useAppSelector } from '../data/store/hooks';
import { t } from '../core/translation';
import { addMinimizeRecipe, removeMinimizeRecipe } from '../data/front/frontActions';
import { fetchRecipe } from '../data/recipes/recipeActions';
import { recipeSelector } from '../data/recipes/recipeSelectors';
import { isLoggedInSelector, userRobotSelector } from '../data/user/userSelectors';
import { device } from '../platform/device';
import { useKeepAwake } from '../platform/keepAwake/keepAwake';
import { Navigation, useScreenDimensions } from '../platform/navigation';
import { Snackbar } from '../platform/snackbar/snackbar';
import { systemSettings } from '../platform/systemSettings/systemSettings';
import { hasLoaded } from '../recipe/recipeHelpers';
import { ThermomixHeader } from './components/ThermomixHeader';
import { Pager, type PagerHandle } from './pager/Pager';
import { getTitle, initialPageOf, stepsOf } from './thermomixStep';
import { GuidedVoiceHeaderButtons } from './voice/GuidedVoiceButtons';
import { useGuidedVoice } from './voice/useGuidedVoice';

export type RecipeThermomixProps = ScreenPropsOf<'Brindova.RecipeThermomix'>;

/** The member features of the mode, each with its own sign-in message. */
export type GatedFeature = 'minimize' | 'voice' | 'tts';

/** How long after the mode closes the profile tab, with its sign-in, comes forward. */
export const PROFILE_TAB_DELAY_MS = 700;

/**
 * Whether a member is signed in for `feature`; a visitor is told on an amber bar whose action
 * closes the mode and then shows the profile tab.
 */
export function passLoginGate(
  isLogged: boolean,
  feature: GatedFeature,
  onBackPressed: () => void,
): boolean {
  // A member passes with no side effect, so callers can use the gate as a plain condition.
  if (isLogged) return true;
  Snackbar.show({
    text: t('need_login_msg', { message: t(`add_${feature}_action`) }),
    duration: Snackbar.LENGTH_LONG,
    backgroundColor: String(palette.AMBER),
    textColor: '#ffffff',
    action: {
      text: t('login_action'),
      textColor: '#ffffff',
      // The mode is closed first and the tab switched 700 ms later. No component holds the timer,
      // so unmounting the mode does not cancel it.
      onPress: () => {
        onBackPressed();
        setTimeout(selectProfileTab, PROFILE_TAB_DELAY_MS);
      },
    },
  });
  // Tells the caller to stop; the refused action is not retried after signing in.
  return false;
}

/**
 * The Android system settings the mode changes while it is shown, and puts back after; returns
 * the ring volume read at the last appearance.
 */
function useSystemSettingsWhileShown(componentId: string) {
  // A ref, because the volume arrives asynchronously and nothing on screen depends on it. It stays
  // undefined until a reading succeeds, and on platforms other than Android.
  const initialVolume = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (device.os !== 'android') return;
    const stop = Navigation.events.onComponentDidAppear((event) => {
      // The event is shared by all screens, so appearances of the others are ignored.
      if (event.componentId !== componentId) return;
      systemSettings.setStatusBarHidden(true);
      systemSettings.getVolume('ring').then(
        (volume) => {
          // Each appearance reads again and replaces the earlier value, so the latest successful
          // reading is the one put back.
          initialVolume.current = volume;
        },
        () => {},
      );
    });
    // Unsubscribes first so that no later appearance hides the status bar again, then undoes the
    // changes. Without a reading there is no volume to set, and a failed call is ignored.
    return () => {
      stop();
      systemSettings.setStatusBarHidden(false);
      const volume = initialVolume.current;
      if (volume) systemSettings.setVolume('ring', volume).catch(() => {});
    };
  }, [componentId]);
  return initialVolume;
}

/** The guided cooking mode: a recipe's appliance steps one page at a time, in landscape. */
export function RecipeThermomix(props: RecipeThermomixProps) {
  const { componentId, recipeId, initialPage, onBackPressed } = props;
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) =>
    recipeId === undefined ? undefined : recipeSelector(state, { id: recipeId }),
  );
  // A recipe passed in wins over the stored one; the store lookup still runs, as hooks must run on
  // every render.
  const recipe = props.recipe ?? stored;
  const isLogged = useAppSelector(isLoggedInSelector);
  const userRobot = useAppSelector(userRobotSelector);
  const { width: windowWidth, height: windowHeight } = useScreenDimensions();
  const steps = stepsOf(recipe);

  // The initializer runs on the first render only; after that the index changes through
  // `onPageSelected` alone. With 3 steps, a requested page 2 is kept and 3 becomes 0.
  const [selectedIndex, setSelectedIndex] = useState(() =>
    initialPageOf(initialPage, steps.length),
  );
  // These fit the first page of several and hold until the pager reports its page.
  const [previousDisabled, setPreviousDisabled] = useState(true);
  const [nextDisabled, setNextDisabled] = useState(false);
  // Null while the pager is not mounted, that is before the recipe has loaded or in portrait, so
  // each use below has to allow for it.
  const pager = useRef<PagerHandle>(null);

  useKeepAwake(componentId);
  const initialVolume = useSystemSettingsWhileShown(componentId);

  const loaded = hasLoaded(recipe);
  useEffect(() => {
    if (!loaded && recipeId !== undefined && recipeId !== null) {
      // `Promise.resolve` accepts whatever `dispatch` returns, promise or not, and the empty catch
      // keeps a failed fetch from becoming an unhandled rejection.
      void Promise.resolve(dispatch(fetchRecipe(recipeId))).catch(() => {});
    }
    // Once, when first shown: a fetch that fails leaves the header alone on screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The phone's back button closes the mode, keeping its minimized entry.
  useEffect(
    () =>
      Navigation.events.onHardwareBackPress(componentId, () => {
        // With no callback there is nothing to close, so the press is reported as not handled.
        if (!onBackPressed) return false;
        onBackPressed();
        return true;
      }),
    [componentId, onBackPressed],
  );

  // Asks the pager for its page rather than reading `selectedIndex`, which lags behind while a
  // turn is still scrolling; quick presses therefore add up.
  const onPrevious = () => {
    const page = pager.current?.currentPage();
    if (pager.current && page !== undefined && page > 0) pager.current.setPage(page - 1);
  };
  const onNext = () => {
    const page = pager.current?.currentPage();
    // With 3 pages, pages 0 and 1 may advance; on page 2 the test is 2 < 2 and the press does
    // nothing.
    if (pager.current && page !== undefined && page < pager.current.pageCount() - 1) {
      pager.current.setPage(page + 1);
    }
  };

  // The hook gets the same two page functions as the header's arrows, so both ways of turning a
  // page obey the same bounds.
  const guided = useGuidedVoice({
    steps,
    selectedIndex,
    userRobot,
    passLoginGate: (feature) => passLoginGate(isLogged, feature, onBackPressed),
    showNextPage: onNext,
    showPreviousPage: onPrevious,
    // Passed as a function because the ref is filled after this render; a plain value would be the
    // one known now.
    initialVolume: () => initialVolume.current,
  });
  // Taken out so that the callback below depends on this function, not on the whole `guided`
  // object.
  const { pageSelected } = guided;

  const onPageSelected = useCallback(
    (index: number) => {
      pageSelected(index);
      setSelectedIndex(index);
      setPreviousDisabled(index === 0);
      // On page 2 of 3, 2 === 3 - 1 disables next. With no pager the right side is -1, which
      // matches no page, so next stays enabled.
      setNextDisabled(index === (pager.current?.pageCount() ?? 0) - 1);
    },
    [pageSelected],
  );
  const onMinimize = () => {
    // The gate comes first, so a visitor sees the sign-in message and nothing is stored. A recipe
    // without an id leaves the mode open, as there is nothing to store.
    if (!passLoginGate(isLogged, 'minimize', onBackPressed)) return;
    if (recipe?.id === undefined) return;
    dispatch(addMinimizeRecipe(recipe.id, selectedIndex));
    onBackPressed();
  };
  const onClose = () => {
    // Unlike minimize, closing needs neither a login nor an id: without an id only the removal is
    // skipped.
    if (recipe?.id !== undefined) dispatch(removeMinimizeRecipe(recipe.id));
    onBackPressed();
  };

  // The longer side is taken as the width, so the layout is landscape even before the window has
  // turned: 390 by 844 still gives 844 by 390.
  const width = Math.max(windowWidth, windowHeight);
  const height = Math.min(windowWidth, windowHeight);
  // The pager is left out while this is true, so it mounts in a landscape window only; a square
  // window counts as landscape.
  const portrait = windowHeight > windowWidth;
  // Applied on both sides and taken twice off the pager's width, which must match the space left:
  // 844 - 2 * 16 = 812.
  const margin = isIPhoneX ? notchHorizontalMargin : 16;
  return (
    <View style={[styles.screen, { width, height }]}>
      <ThermomixHeader
        title={getTitle(recipe, selectedIndex, device.isTablet)}
        width={width}
        previousDisabled={previousDisabled}
        nextDisabled={nextDisabled}
        isLogged={isLogged}
        onPrevious={onPrevious}
        onNext={onNext}
        onMinimize={onMinimize}
        onClose={onClose}
        voiceButtons={<GuidedVoiceHeaderButtons guided={guided} />}
      />
      <View style={[styles.pages, { marginHorizontal: margin }]}>
        {loaded && !portrait ? (
          <Pager
            ref={pager}
            steps={steps}
            initialPage={initialPage}
            recipeId={recipe?.id}
            recipeTitle={typeof recipe?.title === 'string' ? recipe.title : ''}
            onPageSelected={onPageSelected}
            width={width - 2 * margin}
          />
        ) : null}
      </View>
    </View>
  );
}

RecipeThermomix.options = { topBar: { visible: false } };

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.BACKGROUNDLIGHT, overflow: 'hidden' },
  pages: { flex: 1 },
});
