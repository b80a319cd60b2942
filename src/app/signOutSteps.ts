import { fetchWhatsNewActivities } from '../data/activities/activityActions';
import { fetchArticles } from '../data/articles/articleActions';
import { clearCache } from '../data/cache/cacheActions';
import { fetchCategories, fetchRecipes } from '../data/recipes/recipeActions';
import { disconnect } from '../data/user/userActions';
import { push } from '../platform/vendors/push';
import { facebookKit } from '../core/socialSignIn';
import type { StoreDispatch } from '../data/store/configureStore';

/** A vendor call nobody waits for: its failure must not stop the sign-out. */
function ignoringFailure(call: () => unknown) {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // The vendor keeps the device linked; nothing the member can do about it from here.
  }
}

/** The device leaves the push service and Facebook log-in. */
function unlinkDevice() {
  ignoringFailure(() => push.removeExternalUserId());
  ignoringFailure(() => push.disablePush(true));
  ignoringFailure(() => push.deleteTag('email'));
  ignoringFailure(() => push.logoutEmail());
  ignoringFailure(() => facebookKit.getCurrentAccessToken().then(() => facebookKit.logOut()));
}

/** A refetch's failure is kept by its own list; its promise is not left unhandled. */
function refetch(dispatch: StoreDispatch, action: unknown) {
  const result = dispatch(action);
  if (result instanceof Promise) result.catch(() => {});
}

/**
 * The sign-out: the device is unlinked, the member's data and the cache are emptied, then the
 * public lists are fetched again, so that their loading lands on the freshly reset slices.
 */
export function signOutSteps(dispatch: StoreDispatch) {
  unlinkDevice();
  dispatch(disconnect());
  dispatch(clearCache());
  refetch(dispatch, fetchRecipes());
  refetch(dispatch, fetchArticles());
  refetch(dispatch, fetchWhatsNewActivities({ action: 'list_main', filter: 'all' }));
  refetch(dispatch, fetchCategories());
}
