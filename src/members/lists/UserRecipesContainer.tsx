/*
 * Shows one member's recipes out of the store and keeps the store supplied with pages. Requests go
 * through `fetchPage`, which dispatches; the result comes back through the pagination selector and
 * redraws the list. The callbacks read role, seniority and paging from the `latest` ref, so they
 * stay the same functions while pages arrive. The navigation bar's button and the screen's
 * appearance come in as navigation events, matched by component id. A menu choice leads to another
 * screen or an alert, and some of those screens call back to reload page 0.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { trackScreen } from '../../core/analytics/analytics';
import { getBrindovaHeader } from '../../core/api/pageHeaders';
import {
  toBrowser,
  toCreateThread,
  toImportRecipe,
  toPendingRecipes,
  toRecipe,
} from '../../core/navigation/screenOpeners';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette from '../../core/palette';
import { BASE_URL } from '../../core/settings';
import { t } from '../../core/translation';
import type { RecipeEntity } from '../../data/entities/entityTypes';
import { userRecipesPaginationSelector } from '../../data/members/usersSelectors';
import { isSubscriber } from '../../data/moderation/moderationRules';
import { fetchUserRecipes } from '../../data/recipes/recipeActions';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { isCurrentUser } from '../../data/user/userHelpers';
import {
  currentUserIdSelector,
  currentUserRegisteredSelector,
  currentUserRoleSelector,
} from '../../data/user/userSelectors';
import { useActionSheet } from '../../platform/actionSheet';
import { Alert } from '../../platform/alerts/alerts';
import { device } from '../../platform/device';
import { Navigation } from '../../platform/navigation';
import { RecipesList } from '../../recipe/cards/RecipesList';
import { icons } from '../../ui/icons/navigationIcons';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { useStillShown } from '../../ui/useStillShown';
import { addMenu } from './addMenu';
import { listsTexts } from './listsTexts';

export type UserRecipesContainerProps = ScreenPropsOf<'Brindova.UserRecipes'>;

/** The member the tester requests go to. */
export const TESTERS_CONTACT = 1;

/**
 * Swallows a rejected page request so that it doesn't surface as an unhandled rejection; the list
 * draws failures from `pagination.error`.
 */
const ignore = () => {};

/**
 * The recipes a member proposed, page by page from page 0. The own list's "+" opens the add
 * menu: the site's recipe form, the recipes to test (or the request to become a tester) and,
 * for administrators, the import.
 */
export function UserRecipesContainer({ componentId, userId, isFriend }: UserRecipesContainerProps) {
  const dispatch = useAppDispatch();
  const shown = useStillShown();
  const { showActionSheetWithOptions } = useActionSheet();
  // Keeps the selector's argument the same object until `userId` changes, instead of a new one at
  // each render.
  const memberProps = useMemo(() => ({ userId }), [userId]);
  const pagination = useAppSelector((state) => userRecipesPaginationSelector(state, memberProps));
  const currentUserId = useAppSelector(currentUserIdSelector);
  const role = useAppSelector(currentUserRoleSelector);
  const registered = useAppSelector(currentUserRegisteredSelector);
  const own = isCurrentUser(currentUserId, userId);
  // A friend's list also holds the recipes for friends; the own list the private ones.
  const privateRecipe: boolean | 'friends' = isFriend === true ? 'friends' : own;

  // Callbacks read these values when they run. Were `pagination` a dependency of `fetchPage`
  // instead, each page received would rebuild it, and the effect that asks page 0 would run again
  // without end.
  const latest = useRef({ pagination, role, registered, privateRecipe });
  // Without a dependency list this runs after each render. It must stay above the effect that asks
  // page 0: effects run in order of declaration, so a new `userId` finds its own `privateRecipe`
  // here before the request reads it.
  useEffect(() => {
    latest.current = { pagination, role, registered, privateRecipe };
  });

  const fetchPage = useCallback(
    (page: number) =>
      void Promise.resolve(
        dispatch(fetchUserRecipes(userId, latest.current.privateRecipe, page)),
      ).catch(ignore),
    [dispatch, userId],
  );
  // Coming back from the form or the import: the list is asked again while its screen is there.
  const refetch = useCallback(() => {
    if (shown.current) fetchPage(0);
  }, [fetchPage, shown]);

  // An undefined entry, from the cancel row or a dismissed sheet, matches no branch and does
  // nothing.
  const choose = useCallback(
    (entry: string | undefined) => {
      if (entry === 'create') {
        toBrowser(componentId, {
          title: t('browser.create_recipe'),
          source: { uri: `${BASE_URL}/envoyer-une-recette/`, headers: getBrindovaHeader() },
          onBack: refetch,
        });
      } else if (entry === 'pending_recipes') {
        // The menu offers this entry for seniority or for role, but only the role opens the
        // recipes. A member who has it by seniority alone gets the alert instead.
        if (isSubscriber(latest.current.role)) toPendingRecipes(componentId);
        else askToBecomeTester(componentId);
      } else if (entry === 'import') toImportRecipe(componentId, { onBack: refetch });
    },
    [componentId, refetch],
  );

  const openMenu = useCallback(() => {
    // Built at each press, so a role or registration date that changed since the last one counts.
    const menu = addMenu({
      role: latest.current.role,
      registered: latest.current.registered,
      os: device.os,
    });
    // The cancel row sits one past the last entry, so its index finds nothing in `menu.entries`.
    // For an administrator on iOS there are three entries, 0 to 2; cancel is index 3, and
    // `entries[3]` is undefined.
    showActionSheetWithOptions(
      {
        options: menu.options,
        cancelButtonIndex: menu.cancelButtonIndex,
        tintColor: String(palette.GREEN),
        containerStyle: { backgroundColor: palette.BACKGROUNDLIGHT },
        useModal: true,
      },
      (index) => choose(index === undefined ? undefined : menu.entries[index]),
    );
  }, [choose, showActionSheetWithOptions]);

  // Another member's list sends an empty array rather than leaving the key out, because a merge
  // keeps what it isn't given and an earlier button would stay. The id `more` is what the press
  // listener below compares with.
  useEffect(() => {
    Navigation.mergeOptions(componentId, {
      topBar: {
        rightButtons: own
          ? [
              {
                id: 'more',
                icon: icons.add?.icon ?? undefined,
                color: palette.TXTDARK,
                text: listsTexts.add,
              },
            ]
          : [],
      },
    });
  }, [componentId, own]);

  // Runs on mount and again when `userId` changes, as that rebuilds `fetchPage`.
  useEffect(() => {
    fetchPage(0);
  }, [fetchPage]);

  // The events concern all screens, hence the comparison of ids. The listeners are dropped and set
  // anew whenever `openMenu` changes; without the cleanup, one press would open the menu several
  // times.
  useEffect(() => {
    const stops = [
      Navigation.events.onComponentDidAppear((event) => {
        if (event.componentId === componentId) void trackScreen('Recettes utilisateur', 'Profil');
      }),
      Navigation.events.onNavigationButtonPressed((event) => {
        if (event.componentId === componentId && event.buttonId === 'more') openMenu();
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }, [componentId, openMenu]);

  const onRefresh = useCallback(() => fetchPage(0), [fetchPage]);
  // Asks nothing before a first page is known, while one is loading, or after the last. With page
  // 0 received and `hasMore` true it asks page 1; if that reply says no more follow, the next call
  // returns early. A page that is not a number counts as 0.
  const onEndReached = useCallback(() => {
    const current = latest.current.pagination;
    if (!current?.hasMore || current.isLoading) return;
    fetchPage((typeof current.page === 'number' ? current.page : 0) + 1);
  }, [fetchPage]);
  const onItemPressed = useCallback(
    (recipe: RecipeEntity) => toRecipe(componentId, recipe),
    [componentId],
  );

  return (
    <View role="region" aria-label={listsTexts.recipes} style={styles.screen}>
      <NavbarSpacer />
      <RecipesList
        recipes={pagination?.list}
        componentId={componentId}
        // Before the first page the list counts as loading, not as empty.
        isLoading={!pagination || pagination.isLoading}
        hasMore={pagination?.hasMore ?? false}
        error={pagination?.error || undefined}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onItemPressed={onItemPressed}
        customRenderEmpty={own ? 'no_user_recipe_published' : 'no_user_recipe'}
      />
    </View>
  );
}

/** The member of an ordinary role may ask member 1, in a message written for them, to test. */
function askToBecomeTester(componentId: string) {
  Alert.alert(t('pending_recipes.alert.title'), t('pending_recipes.alert.description'), [
    { text: t('pending_recipes.alert.buttons.no'), style: 'cancel' },
    {
      text: t('pending_recipes.alert.buttons.yes'),
      // Only a yes leads on to the message; the other button has no handler and just closes the
      // alert.
      onPress: () =>
        toCreateThread(componentId, TESTERS_CONTACT, t('pending_recipes.prefilled_message')),
    },
  ]);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUNDLIGHT },
});
