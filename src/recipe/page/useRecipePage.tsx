import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AdInterstitial } from '../../ads/AdInterstitial';
import { trackScreen } from '../../core/analytics/analytics';
import type { Id, RecipeEntity } from '../../data/entities/entityTypes';
import { afterNextPaint } from '../../platform/idle';
import { useKeepAwake } from '../../platform/keepAwake/keepAwake';
import { openExternal } from '../../platform/links';
import { Navigation } from '../../platform/navigation';
import { getRecipeUrl, hasLoaded } from '../recipeHelpers';
import { publicationsPageAtEnd } from '../recipePageRules';
import { rightButton } from '../recipeTopBar';
import type { RecipeViewProps } from '../recipeViewProps';
import { voteCount } from '../sections/RecipeRating';

// Placeholder cards of publications while a recipe's count of notes is unknown.
const PLACEHOLDER_ACTIVITIES = 3;

/** A record that came back without its text, or whose fetch failed, once nothing is loading. */
export const recipeFailed = (recipe: RecipeEntity | undefined): boolean =>
  Boolean(recipe) && !hasLoaded(recipe) && Boolean(recipe?.front) && !recipe?.front?.isLoading;

/** The recipe's own ad unit for a slot on this system, when the site gives one. */
export function recipeAdUnit(
  recipe: RecipeEntity | undefined,
  slot: 'recipe1' | 'recipe2',
  os: string,
): string | undefined {
  const units = (recipe?.ads as Record<string, Record<string, unknown> | undefined> | undefined)?.[
    os
  ];
  const unit = units?.[slot];
  return typeof unit === 'string' && unit ? unit : undefined;
}

/**
 * Whether the page may draw the recipe below its first screenful: once the frame with the top
 * of the recipe (the text a reader starts with) is painted. The long rest (tabs, steps, products,
 * suggestions) would otherwise hold that first frame back.
 */
function useRestShown(shown: boolean) {
  const [restShown, setRestShown] = useState(false);
  useEffect(() => {
    if (!shown || restShown) return undefined;
    return afterNextPaint(() => setRestShown(true));
  }, [shown, restShown]);
  return restShown;
}

/**
 * What both bodies of the recipe page share: the interstitial before the recipe with its
 * waiting state, the top of the recipe drawn before the rest, the screen kept awake, the
 * publications asked from the first end of the recipe on, the single screen view and the
 * author's press. `errorAwaitsInterstitial`: the error view keeps the interstitial and waits for
 * it (phones); otherwise the error view takes its place at once and the wait ends with it.
 */
export function useRecipePage(
  props: RecipeViewProps,
  { errorAwaitsInterstitial }: { errorAwaitsInterstitial: boolean },
) {
  const { recipe, recipeId, componentId, state, editable, onUserPressed } = props;
  const title = recipe?.title;
  const [adLoading, setAdLoading] = useState(false);
  const loaded = hasLoaded(recipe);
  const waiting = !loaded || adLoading;
  const restShown = useRestShown(!waiting);
  const [showActivities, setShowActivities] = useState(false);
  const paging = useRef({ firstPageAsked: false });
  const tracked = useRef(false);

  const latest = useRef({ state, fetch: props.fetchRecipeActivities, editable });
  useEffect(() => {
    latest.current = { state, fetch: props.fetchRecipeActivities, editable };
  });

  const onEndReached = useCallback(() => {
    // The page under way is not asked twice, whichever of the list's ends called.
    if (paging.current.firstPageAsked && latest.current.state?.isLoading) return;
    const page = publicationsPageAtEnd(paging.current, latest.current.state);
    if (page === 1) setShowActivities(true);
    if (page !== null) latest.current.fetch(page);
  }, []);

  const onLoad = useCallback(() => {
    setAdLoading(true);
    Navigation.mergeOptions(componentId, { topBar: { rightButtons: [] } });
  }, [componentId]);
  const onOpen = useCallback(() => {
    setAdLoading(false);
    Navigation.mergeOptions(componentId, {
      topBar: { rightButtons: [rightButton(latest.current.editable)] },
    });
  }, [componentId]);

  /** Sends the screen view once per page, when the record has a title. */
  const track = useCallback(() => {
    if (tracked.current) return;
    tracked.current = true;
    if (title) void trackScreen(String(title), 'Recette').catch(() => {});
  }, [title]);

  const onAuthorPressed = useCallback(() => {
    const status = String(recipe?.status ?? '');
    if (recipe?.permalink && status.startsWith('imported')) {
      openExternal(String(recipe.permalink));
    } else if (recipe?.authorId !== undefined && recipe.authorId !== null) {
      onUserPressed(recipe.authorId as Id);
    }
  }, [recipe, onUserPressed]);

  // An interstitial removed before it ended (by the tablet's error view) calls back no more:
  // the wait ends with it. The page's own removal runs first and leaves everything as it is.
  const bodyShown = useRef(true);
  useEffect(
    () => () => {
      bodyShown.current = false;
    },
    [],
  );
  const adLoadingNow = useRef(adLoading);
  // Before the removals' callbacks of the same commit.
  useLayoutEffect(() => {
    adLoadingNow.current = adLoading;
  });
  const onInterstitialGone = useCallback(() => {
    if (bodyShown.current && adLoadingNow.current) onOpen();
  }, [onOpen]);

  const interstitial =
    recipeId !== undefined ? (
      <>
        <AdInterstitial
          adUnitID="INTERSTITIAL_RECIPE"
          targetingUrl={getRecipeUrl(recipeId)}
          onLoad={onLoad}
          onOpen={onOpen}
        />
        <WhenRemoved run={onInterstitialGone} />
      </>
    ) : null;

  const failed = recipeFailed(recipe) && !(errorAwaitsInterstitial && adLoading);

  const noteCount = recipe?.noteCount;
  // What both bodies hand their list of publications.
  const publications = {
    activityProps: {
      onActivityDeleted: props.onActivityDeleted,
      onNoteActivityEdited: props.onNoteActivityEdited,
    },
    fakeActivities:
      noteCount === undefined || noteCount === null ? PLACEHOLDER_ACTIVITIES : voteCount(noteCount),
    hasMore: state?.hasMore ?? false,
    data: showActivities ? (state?.list ?? []) : [],
    showActivities,
    isLoading: !state || state.isLoading || !showActivities,
    componentId,
    // The list asks too once it grows under a reader resting at its end.
    onEndReached,
  };

  return {
    /** The placeholder stands for the recipe: not loaded yet, or behind the interstitial. */
    waiting,
    restShown,
    showActivities,
    publications,
    /** The error view stands for the page (with `interstitial` still drawn on phones). */
    failed,
    /** An interstitial is loading: the top bar's right button is away meanwhile. */
    adLoading,
    interstitial,
    onEndReached,
    onAuthorPressed,
    track,
  };
}

/** Calls `run` when it is removed. */
function WhenRemoved({ run }: { run: () => void }) {
  useEffect(() => run, [run]);
  return null;
}

/** Keeps the screen awake for as long as the page's body is mounted. */
export function KeepAwake({ componentId }: { componentId: string }) {
  useKeepAwake(componentId);
  return null;
}
